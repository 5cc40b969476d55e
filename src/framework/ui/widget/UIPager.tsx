import { PagerBottomNavigation, type PagerBottomNavigationProps } from './PagerBottomNavigation';

/** The paged view with a bottom tab bar; `UIPager.bottomNavigation` is the same component by its full name. */
export function UIPager(props: PagerBottomNavigationProps) {
  return <PagerBottomNavigation {...props} />;
}

UIPager.bottomNavigation = PagerBottomNavigation;
