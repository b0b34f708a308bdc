/*
 * Draws a home banner from two sources: `info` gives the first name and the keywords, and the view
 * model gives the mascot animation to play. Nothing is stored here. A finished animation, a press
 * on the search button and a chosen chip are each handed to the view model, the button asking
 * Discover to open its search and a chip passing its keyword as the filter.
 */
import { Search } from 'lucide-react';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { Column, Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { palette } from '@/common/presentation/theme/palette';
import { GrayWhiteButton } from '@/common/presentation/widget/button/orvana_button';
import { FilterChips } from '@/common/presentation/widget/chips/filter_chips';
import { MascotAnimation } from '@/common/presentation/widget/mascot/mascot_animation';
import type { SearchBannerInfo } from '../../data/model/home_details';
import { greetingName } from '../home_layout';
import type { HomeViewModel } from '../home_view_model';
import * as styles from './search_banner_widget.css';

/** The greeting, the search entry and the suggested keywords, each leading to Discover. */
export function SearchBannerWidget({ info, screenName, viewModel }: { info: SearchBannerInfo; screenName: string; viewModel: HomeViewModel }) {
  // A lottie with a successor plays once, so that its end can reach `onLottieCompleted`; one
  // without loops. Its name is the React key, so a different lottie mounts a new player instead of
  // changing the running one.
  const lottie = useNotifier(viewModel.selectedLottieNotifier).value;
  // Null becomes an empty list, which leaves the chip row out. Chips report a position, so the
  // lookup in `onSelected` must use the same array that was given as `items`.
  const keywords = info.suggestedKeywords ?? [];
  return (
    <Column data-testid="search-banner" padding={{ y: 'lg' }} gap="md" className={styles.searchBanner}>
      <Row padding={{ x: 'lg' }} gap="sm">
        <MascotAnimation
          key={lottie.name}
          asset={lottie.path}
          playback={lottie.successor ? 'once' : 'loop'}
          width={96}
          height={104}
          onComplete={() => viewModel.onLottieCompleted()}
        />
        <Column gap="xs" className={styles.texts}>
          <Text as="h2" variant="titleLarge" color="ink" lines={1} className={styles.line}>
            {`Hi ${greetingName(info.firstName)}!`}
          </Text>
          <Text as="p" variant="bodyMedium" color="slate">
            What are you hungry for today?
          </Text>
        </Column>
      </Row>
      <div className={styles.fieldInset}>
        <GrayWhiteButton
          screenName={screenName}
          buttonName="Try something new"
          width="100%"
          onPressed={() => viewModel.navigateToDiscover({ openSearch: true })}
          child={
            <Row gap="sm">
              <Search size={18} aria-hidden color={palette.slate} />
              <Text variant="bodyMedium" color="slate">
                Try something new
              </Text>
            </Row>
          }
        />
      </div>
      {keywords.length > 0 && (
        <FilterChips
          items={keywords}
          firstChipPadding={16}
          isCentered={false}
          height={42}
          label="Suggested searches"
          onSelected={(index) => viewModel.navigateToDiscover({ filter: keywords[index] ?? null })}
        />
      )}
    </Column>
  );
}
