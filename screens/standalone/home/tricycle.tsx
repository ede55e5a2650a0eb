import { Placeholder } from '@/components/Placeholder';

export default function TricycleScreen() {
  return <Placeholder title="Vehicle" />;
}
