import { addIcons } from 'ionicons';
import {
  arrowBack,
  arrowForward,
  checkmark,
  close,
  ellipsisVertical,
  expandOutline,
  funnel,
  funnelOutline,
  helpCircleOutline,
  home,
  listOutline,
  notificationsOutline,
  openOutline,
  shareSocialOutline,
  star,
  starOutline,
  timeOutline,
} from 'ionicons/icons';

/**
 * Registers the icons the screens name. Older names stay usable ("more", "md-list-box",
 * "ios-open-outline"), mapped to the current drawings.
 */
export function registerAppIcons(): void {
  addIcons({
    home,
    'notifications-outline': notificationsOutline,
    more: ellipsisVertical,
    'arrow-back': arrowBack,
    'arrow-forward': arrowForward,
    'md-list-box': listOutline,
    'ios-open-outline': openOutline,
    'help-circle-outline': helpCircleOutline,
    funnel,
    'funnel-outline': funnelOutline,
    close,
    checkmark,
    'expand-outline': expandOutline,
    star,
    'star-outline': starOutline,
    'share-social': shareSocialOutline,
    'time-outline': timeOutline,
  });
}
