/*
 * Shows the lead filter form and keeps it in step with a session object that holds the offered
 * options, the enabled values and the selection. Each tap runs a session method, which changes the
 * selection in place and sends it to the lead container, and then the page is drawn again from the
 * session. When the account's leads arrive through the container, the same route refreshes what
 * the chips and checkboxes offer. Leaving by "SEE LEADS" passes the selection to the navigator,
 * while the back arrow passes nothing.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { useBlocListener } from '../../../foundation/bloc/hooks';
import { useNavigator } from '../../../foundation/navigation/navigation-context';
import { useSystemBarSurfaces } from '../../../foundation/navigation/use-system-bar-surfaces';
import { MyBackgroundDecoration3 } from '../../../foundation/widgets/background-decorations';
import { UpdatedLeadAllState } from '../../bloc/lead-states';
import { leadBloc } from '../../bloc/shared-lead-bloc';
import type { LeadFilter } from '../../model/lead-filter';
import type { Lead } from '../../model/part';
import { FilterCheckbox } from './filter-checkbox';
import { Accordion, AccordionGroup, Item, Label } from './filter-elements';
import { FilterChips, FilterChipsLiveTransfer, FilterChipsStatus } from './filter-chips';
import { FilterPageSession, type ValueSection } from './filter-page-session';
import { SwitchFilter, SwitchFilterIsEngaged } from './switch-filters';
import './filter-page.css';

/**
 * Both values are read only when the page first renders, to build the session; new props on a
 * later render have no effect on it. An empty `leads` keeps the offered options empty even after
 * the account's leads arrive.
 */
export interface LeadFilterPageProps {
  /** The starting selection; the page changes this very object. */
  readonly leadFilter: LeadFilter;
  /** The leads the Leads tab showed last. */
  readonly leads: readonly Lead[];
}

function titleText(title: string) {
  return <strong className="cv-filter-title">{title}</strong>;
}

function SwitchRow({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="cv-filter-switch-row">
      {titleText(title)}
      {children}
    </div>
  );
}

/**
 * The title doubles as the accordion's value, by which the group knows which tiles are open, so
 * titles within one group must differ.
 */
function ExpansionTile({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Accordion value={title}>
      <Item slot="header" lines="none">
        <Label>{titleText(title)}</Label>
      </Item>
      <div slot="content" className="cv-filter-tile-content">
        {children}
      </div>
    </Accordion>
  );
}

/** The filter page: its selection comes back on "SEE LEADS", nothing on the back arrow. */
export function LeadFilterPage({ leadFilter, leads }: LeadFilterPageProps) {
  const navigator = useNavigator();
  const bloc = leadBloc();
  // The initializer function runs for the first render only, so one session, with its selection
  // and its started flag, lasts for the whole visit.
  const [session] = useState(() => new FilterPageSession(bloc, leadFilter, leads));
  // The session is a mutable object that React does not watch; raising this counter is what makes
  // the page render again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Every handler that alters the session goes through here; a direct call would change the
  // selection but leave the old state on screen.
  const change = (action: () => void) => {
    action();
    redraw();
  };

  useBlocListener(bloc, (state) => {
    if (state instanceof UpdatedLeadAllState) change(() => session.accountArrived(state.leads));
  });
  // Starting sends events to the container, so it waits for an effect instead of happening during
  // render. The session ignores a second start.
  useEffect(() => session.start(), [session]);
  // The dark slate app bar lies under the status bar; the white filters under the navigation bar.
  useSystemBarSurfaces({ statusBar: 'dark', navigationBar: 'light' });

  // Looks the sets up afresh on each render, because the session replaces `enabled` after every
  // change and `selection` on a reset. For example, tapping "New" under Lead Status calls
  // `choose('currentLeadStatus', 'New', true)`, and the next render finds "New" in `selected`.
  const selectorOf = (section: ValueSection) => ({
    enabled: session.enabled[section],
    selected: session.selection[section],
    onSelect: (value: string) => change(() => session.choose(section, value, true)),
    onDeselect: (value: string) => change(() => session.choose(section, value, false)),
  });

  // The back arrow undoes nothing: each change has already gone to the container by the time it is
  // pressed.
  return (
    <IonPage className="cv-filter-page">
      <IonHeader>
        <IonToolbar className="cv-filter-toolbar">
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => navigator.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle className="cv-filter-heading">Filter</IonTitle>
          <IonButtons slot="end">
            <IonButton onClick={() => change(() => session.resetData())}>Clear Filters</IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent style={MyBackgroundDecoration3} className="cv-filter-content">
        <SwitchRow title="Favorite">
          <SwitchFilter
            isOn={session.isFavoriteOn}
            onSelect={(rating) => change(() => session.chooseFavorite(rating, true))}
            onDeselect={(rating) => change(() => session.chooseFavorite(rating, false))}
          />
        </SwitchRow>
        <SwitchRow title="Engaged">
          <SwitchFilterIsEngaged
            isEngaged={session.selection.isLeadStatusEngaged}
            onToggle={(isEngaged) => change(() => session.chooseEngaged(isEngaged))}
          />
        </SwitchRow>
        <AccordionGroup multiple>
          <ExpansionTile title="Live Transfer">
            <FilterChipsLiveTransfer {...selectorOf('liveTransfer')} />
          </ExpansionTile>
          <ExpansionTile title="Lead Status">
            <FilterChipsStatus {...selectorOf('currentLeadStatus')} />
          </ExpansionTile>
          <ExpansionTile title="Loan Type">
            <FilterChips offered={session.options.leadType} {...selectorOf('leadType')} />
          </ExpansionTile>
          <ExpansionTile title="Milestones">
            <FilterChips offered={session.options.loanStatus} {...selectorOf('loanStatus')} />
          </ExpansionTile>
          <ExpansionTile title="Source">
            <FilterCheckbox
              offered={session.options.channelWebsite}
              {...selectorOf('channelWebsite')}
            />
          </ExpansionTile>
          <ExpansionTile title="State">
            <FilterCheckbox offered={session.options.state} {...selectorOf('state')} />
          </ExpansionTile>
        </AccordionGroup>
        <button
          type="button"
          className="cv-filter-see-leads"
          onClick={() => navigator.pop(session.seeLeads())}
        >
          SEE LEADS
        </button>
      </IonContent>
    </IonPage>
  );
}
