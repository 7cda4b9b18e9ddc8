import { useBloc } from '../../foundation/bloc/hooks';
import { CvFirebaseAnalytics } from '../../foundation/usage/cv-firebase-analytics';
import { useFirstShow } from '../../foundation/widgets/use-first-show';
import { HelpBloc } from '../bloc/help-bloc';
import type { HelpEvent } from '../bloc/help-events';
import { useHelpListView, type HelpListView } from './help-list-view';
import { useWebHeight, type WebHeight } from './service-page/use-web-height';

export interface HelpList {
  readonly bloc: HelpBloc;
  readonly view: HelpListView;
  /** The one height of the screen's service pages. */
  readonly webHeight: WebHeight;
  /** Asks for the list again. */
  readonly load: () => void;
}

/** A help screen's own container and list: logs the view and asks for the list once shown. */
export function useHelpList(viewEvent: string, request: () => HelpEvent): HelpList {
  const bloc = useBloc(() => new HelpBloc());
  const view = useHelpListView(bloc);
  const webHeight = useWebHeight();
  const load = () => bloc.add(request());
  useFirstShow(() => {
    new CvFirebaseAnalytics(viewEvent);
    load();
  });
  return { bloc, view, webHeight, load };
}
