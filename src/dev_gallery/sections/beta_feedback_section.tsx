/*
 * Opens the beta survey and shows whether its callback has run. The button passes the opener a
 * callback that sets one flag, and the status text follows that flag.
 */
import { useState } from 'react';
import { Column } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { openers } from '@/common/presentation/navigation/app_openers';
import { useNavigator } from '@/common/presentation/navigation/navigator_context';
import { OrangeButton } from '@/common/presentation/widget/button/orvana_button';
import type { GallerySection } from '../gallery_section';
import * as gallery from '../gallery_styles.css';

/** Opens the beta survey through the app's opener, as the account tab does, and says when its callback ran. */
function BetaFeedbackEntry() {
  const navigator = useNavigator();
  // The flag is only ever set to true, so opening the survey again leaves the text at "Survey
  // submitted" until the section is mounted afresh.
  const [submitted, setSubmitted] = useState(false);
  return (
    <Column padding="xl" gap="lg">
      <Text as="p" variant="bodyLarge" data-testid="beta_feedback_status" className={gallery.flush}>
        {submitted ? 'Survey submitted' : 'Survey not submitted'}
      </Text>
      <OrangeButton text="Open the survey" screenName="gallery" width="calc(100vw - 48px)" onPressed={() => openers.openBetaFeedbackSurvey(navigator, () => setSubmitted(true))} />
    </Column>
  );
}

export const gallerySection: GallerySection = {
  id: 'beta_feedback',
  title: 'Beta feedback survey',
  render: () => <BetaFeedbackEntry />,
};
