import { Icon } from '@/icons';
import { NoticeBox } from '@/components/NoticeBox';
import { palette } from '@/components/theme';

import { NoticePage } from './NoticePage';

export const ROUTE_NOT_FOUND_TEXT = 'This route could not be found.';

/**
 * The map screens' page when there is no assignment to show: the backend has
 * none under the id, or the address holds no usable id. Asking again would get
 * the same answer, so the way out is the header's back button.
 */
export function RouteNotFoundPage() {
  return (
    <NoticePage>
      <NoticeBox tone="quiet" text={ROUTE_NOT_FOUND_TEXT} icon={<Icon.route color={palette.coolGrey} />} testID="not-found" />
    </NoticePage>
  );
}
