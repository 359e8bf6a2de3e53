export {
  AppHeader,
  type AppHeaderProps,
  type HeaderNavigation,
  type HeaderReport,
} from './AppHeader';
export type { AppHeaderHandle, InfoButtonContent, InfoOverlayContent } from './InfoOverlayContent';
