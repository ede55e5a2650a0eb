import VerifyOtpView from '@/components/auth/VerifyOtp';

/** The code entry alone: no title, and a valid "continue" hands the code to no one. */
export default function VerifyOtp() {
  return <VerifyOtpView />;
}
