import { Placeholder } from '@/components/Placeholder';

export default function RequestPickUp() {
  return <Placeholder title="Request Pickup" />;
}
