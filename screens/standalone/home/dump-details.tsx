import { Placeholder } from '@/components/Placeholder';

export default function DumpDetailsScreen() {
  return <Placeholder title="Dump Details" />;
}
