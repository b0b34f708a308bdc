import type { ReactNode } from 'react';
import { boxIcon } from '@/common/presentation/icons/icon_component';
import { BoxIcons } from '@/common/presentation/icons/box_icons';
import type { IconComponent } from '@/common/presentation/icons/icon_component';
import { Column } from '@/common/presentation/layout/stack';
import { palette } from '@/common/presentation/theme/palette';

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
      className="ov-reset-button ov-focusable"
      data-testid={`account_tile_${title}`}
      onClick={() => {
        onTap();
        log(title);
      }}
      style={{ display: 'flex', alignItems: 'center', gap: 16, width: '100%', padding: 16, background: palette.white, textAlign: 'left', font: 'inherit', color: palette.ink }}
    >
      <Icon aria-hidden size={24} />
      <Column gap="md" style={{ flex: 1, minWidth: 0, maxWidth: '60vw' }}>
        <span style={{ fontWeight: 600, fontSize: 16 }}>{title}</span>
        {content}
      </Column>
      <Chevron aria-hidden size={20} />
    </button>
  );
}
