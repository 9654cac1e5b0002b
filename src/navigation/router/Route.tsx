import type { RouteProps } from './types';

/**
 * One page of a `Router`: the router reads its `key` and properties and draws nothing of it
 * itself. Drawn anywhere else it draws nothing.
 *
 * ```tsx
 * <Router initRoute={{ key: 'list', routeParams: {} }}>
 *   <Route key="list" component={ListPage} />
 *   <Route key="detail" component={DetailPage} sceneConfig={SceneConfigs.PushFromRight} />
 * </Router>
 * ```
 */
export function Route(_props: RouteProps): null {
  return null;
}

Route.displayName = 'Route';

export default Route;
