import { Placeholder } from '@/components/Placeholder';

export default function PropertyIdScreen() {
  return <Placeholder title="Property ID" />;
}
