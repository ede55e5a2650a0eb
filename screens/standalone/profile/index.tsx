import { AccountOverview } from '@/components/account/AccountOverview';

/** The account tab's content as a stack page, reached only by its address. */
export default function ProfileScreen() {
  return <AccountOverview />;
}
