import { Text } from '../../layout/text';
import { OutlineOrangeButton } from '../button/orvana_button';
import './load_failed_widget.css';

export const loadFailedText = 'Something went wrong';
export const retryText = 'Retry';

/**
 * What a tab shows in place of content that could not be loaded, under the
 * error sheet that told the diner why: a short line and "Retry", which loads
 * the tab again. A tab is never left blank.
 */
export function LoadFailedWidget({ screenName, onRetry }: { readonly screenName: string; readonly onRetry: () => void }) {
  return (
    <div className="ov-load-failed" role="status" data-testid="load-failed">
      <Text as="p" variant="bodyLarge" color="slate">
        {loadFailedText}
      </Text>
      <OutlineOrangeButton text={retryText} screenName={screenName} width="60%" onPressed={onRetry} />
    </div>
  );
}
