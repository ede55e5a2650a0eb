import { Placeholder } from '@/components/Placeholder';

export default function RouteDetailScreen() {
  return <Placeholder title="Route Detail" />;
}
