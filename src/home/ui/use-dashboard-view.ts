import { useEffect, useState } from 'react';
import { Status, type Response } from '../../foundation/networking/response';
import type { DashboardBloc } from '../bloc/dashboard-bloc';
import type { Dashboard } from '../model/dashboard';

export interface DashboardView {
  readonly response: Response<Dashboard> | undefined;
  /** Grows each time the view goes to a completed response from another state: a new body. */
  readonly bodyStart: number;
}

function next(view: DashboardView, response: Response<Dashboard>): DashboardView {
  const startsBody =
    response.status === Status.COMPLETED && view.response?.status !== Status.COMPLETED;
  return { response, bodyStart: view.bodyStart + (startsBody ? 1 : 0) };
}

/** The latest response of the loader's stream, and which dashboard body it belongs to. */
export function useDashboardView(bloc: DashboardBloc): DashboardView {
  const [view, setView] = useState<DashboardView>({ response: undefined, bodyStart: 0 });
  useEffect(
    () =>
      bloc.dashboardListStream.listen((response) => setView((current) => next(current, response))),
    [bloc],
  );
  return view;
}
