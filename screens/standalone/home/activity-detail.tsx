import { Placeholder } from '@/components/Placeholder';

export default function ActivityDetailScreen() {
  return <Placeholder title="Activity Detail" />;
}
