// In the browser the page address the app opened at is its launch link: its path and query
// as an in-app path ("Home/Nutrition/nutrition?food_group_id=2"), or none at the site's root.
export function launchPagePath(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const { pathname, search } = window.location;
  const path = `${pathname.replace(/^\/+/, '')}${search}`;
  return path || null;
}
