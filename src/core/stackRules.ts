import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

type State = StackNavigationState<ParamListBase>;
type Destination = { name: string; params?: object };

/** The keys of screens that have left the stack. */
export const closedScreens = new Set<string>();

const TABS: Record<string, Destination> = {
  studentHome: { name: 'Home', params: { screen: 'studentHome' } },
};

/** How this app's stack differs from React Navigation's. */
export function stackRules<Action extends NavigationAction>(
  router: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      // A reply may arrive after its screen was left. Unless it ends the session, it must not move the user.
      if (action.type !== 'RESET' && closedScreens.has(action.source ?? '')) return state;
      if (action.type !== 'NAVIGATE') return router.getStateForAction(state, action, options);

      const asked = action.payload as Destination;
      const { name, params } = Object.hasOwn(TABS, asked.name) ? (TABS[asked.name] ?? asked) : asked;

      // Opening a route that is on the stack goes back to it, and without new parameters it keeps its own.
      const index = state.routes.map((route) => route.name).lastIndexOf(name);
      if (index >= 0 && !params) return { ...state, index, routes: state.routes.slice(0, index + 1) };
      return router.getStateForAction(state, { ...action, payload: { name, params, pop: true } }, options);
    },
  };
}
