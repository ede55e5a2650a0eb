import { Placeholder } from '@/components/Placeholder';

export default function TicketDetailsScreen() {
  return <Placeholder title="Ticket Details" />;
}
