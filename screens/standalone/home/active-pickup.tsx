import { Placeholder } from '@/components/Placeholder';

export default function ActivePickupScreen() {
  return <Placeholder title="Active Pickup" />;
}
