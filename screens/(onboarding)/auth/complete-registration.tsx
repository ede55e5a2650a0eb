import CompleteRegistrationView from '@/components/auth/CompleteRegistration';

/** The details card alone: empty fields, and a "Continue" that does nothing. */
export default function CompleteRegistration() {
  return <CompleteRegistrationView />;
}
