import { Placeholder } from '@/components/Placeholder';

export default function VerifyOtp() {
  return <Placeholder title="Verify OTP" />;
}
