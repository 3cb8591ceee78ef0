import { addIcons } from 'ionicons';
import {
  arrowBack,
  arrowForward,
  checkmark,
  close,
  expandOutline,
  funnel,
  funnelOutline,
  helpCircleOutline,
  listOutline,
  shareSocialOutline,
  star,
  starOutline,
} from 'ionicons/icons';

/**
 * Registers the icons the screens name. An older name stays usable ("md-list-box"), mapped to the
 * current drawing. The header's and the home's icons are drawn in their templates, so the first
 * screen builds no icon component.
 */
export function registerAppIcons(): void {
  addIcons({
    'arrow-back': arrowBack,
    'arrow-forward': arrowForward,
    'md-list-box': listOutline,
    'help-circle-outline': helpCircleOutline,
    funnel,
    'funnel-outline': funnelOutline,
    close,
    checkmark,
    'expand-outline': expandOutline,
    star,
    'star-outline': starOutline,
    'share-social': shareSocialOutline,
  });
}
