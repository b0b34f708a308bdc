import type { ReactNode } from 'react';
import { boxIcon } from '@/common/presentation/icons/icon_component';
import { BoxIcons } from '@/common/presentation/icons/box_icons';
import type { IconComponent } from '@/common/presentation/icons/icon_component';
import { Column } from '@/common/presentation/layout/stack';
import * as styles from './account_tile_widget.css';

const Chevron = boxIcon(BoxIcons.chevronForward);

export interface AccountTileWidgetProps {
  readonly icon: IconComponent;
  readonly title: string;
  readonly content?: ReactNode;
  /** Runs the tile's action; the tap is logged after it under the title as shown. */
  readonly onTap: () => void;
  readonly log: (buttonName: string) => void;
}

/** A white row of the account tab: icon, title with optional content under it, chevron. */
export function AccountTileWidget({ icon: Icon, title, content, onTap, log }: AccountTileWidgetProps) {
  return (
    <button
      type="button"
      className={`ov-reset-button ov-focusable ${styles.accountRow}`}
      data-testid={`account_tile_${title}`}
      onClick={() => {
        onTap();
        log(title);
      }}
    >
      <Icon aria-hidden size={24} />
      <Column gap="md" className={styles.accountTileWidgetColumn}>
        <span className={styles.accountTileWidgetLabel}>{title}</span>
        {content}
      </Column>
      <Chevron aria-hidden size={20} />
    </button>
  );
}
