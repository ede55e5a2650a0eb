/*
 * Shows the account overview as its own tab screen.
 */
import { AccountOverview } from '@/components/account/AccountOverview';

export default function AccountScreen() {
  return <AccountOverview />;
}
