import type { MenuModifierRequest } from '@/common/presentation/navigation/app_openers';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import { MenuModifierModal } from './menu_modifier_modal';

/** The item sheet as other features open it, loaded on first use. */
export function openMenuModifier(navigator: Navigator, request: MenuModifierRequest): void {
  MenuModifierModal.openIn(navigator, request);
}
