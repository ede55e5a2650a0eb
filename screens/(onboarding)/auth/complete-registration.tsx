import { Placeholder } from '@/components/Placeholder';

export default function CompleteRegistration() {
  return <Placeholder title="Complete Registration" />;
}
