import { Placeholder } from '@/components/Placeholder';

export default function AvailableRoutesScreen() {
  return <Placeholder title="Available Routes" />;
}
