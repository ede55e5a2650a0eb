import { Placeholder } from '@/components/Placeholder';

export default function AboutScreen() {
  return <Placeholder title="About" />;
}
