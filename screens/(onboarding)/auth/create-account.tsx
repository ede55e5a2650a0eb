import { Placeholder } from '@/components/Placeholder';

export default function CreateAccount() {
  return <Placeholder title="Create Account" />;
}
