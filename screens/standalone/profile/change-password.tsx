import { Placeholder } from '@/components/Placeholder';

export default function ChangePasswordScreen() {
  return <Placeholder title="Change Password" />;
}
