import type { Navigator } from './navigator';

/** Removes the route that owns `viewModel`, wherever it is on the stack; nothing when it is gone already. */
export function removeRouteOf(navigator: Navigator, viewModel: object): void {
  const route = navigator.routes.find((candidate) => candidate.viewModel === viewModel);
  if (route) navigator.removeRoute(route);
}
