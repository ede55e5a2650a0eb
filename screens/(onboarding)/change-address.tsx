import { Placeholder } from '@/components/Placeholder';

export default function ChangeAddress() {
  return <Placeholder title="Change Address" />;
}
