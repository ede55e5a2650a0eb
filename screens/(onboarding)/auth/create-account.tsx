import CreateAccountView from '@/components/auth/CreateAccount';

/** The registration form alone, without a host: a valid submit goes nowhere. */
export default function CreateAccount() {
  return <CreateAccountView />;
}
