import { Placeholder } from '@/components/Placeholder';

export default function EditProfileScreen() {
  return <Placeholder title="Edit Profile" />;
}
