/**
 * The one shape that the pull control and the button share on both platforms.
 */
export interface ListRefreshProps {
  isRefreshing: boolean;
  onRefresh: () => void;
}
