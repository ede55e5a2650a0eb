import { LoadFailure } from '@/components/LoadFailure';

import { NoticePage } from './NoticePage';

/** The map screens' page when their assignment could not be loaded: the back header and the notice. */
export function LoadFailurePage({ onRetry }: { onRetry: () => void }) {
  return (
    <NoticePage>
      <LoadFailure onRetry={onRetry} />
    </NoticePage>
  );
}
