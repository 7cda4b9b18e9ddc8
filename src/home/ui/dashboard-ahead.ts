import { DashboardBloc } from '../bloc/dashboard-bloc';

let ahead: DashboardBloc | undefined;

/**
 * Starts the dashboard's first load before the signed-in frame is first drawn, so that its token
 * refresh and its request go out while the frame draws, not after it. The requests and their
 * order are those of any other load.
 */
export function loadDashboardAhead(): void {
  ahead ??= new DashboardBloc();
}

/** The load started ahead, for the first dashboard shown; every later one starts its own. */
export function takeDashboardLoad(): DashboardBloc {
  const bloc = ahead ?? new DashboardBloc();
  ahead = undefined;
  return bloc;
}
