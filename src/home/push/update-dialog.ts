import { Capacitor } from '@capacitor/core';
import { showMaterialAlert } from '../../foundation/widgets/material-alert';
import './update-dialog.css';

export type UpdateChoice = 'update' | 'later';

export interface UpdateOffer {
  readonly installedVersion: string;
  /** Absent where the store names the update by a version code only. */
  readonly storeVersion?: string;
  readonly releaseNotes?: string;
}

function offerText({ installedVersion, storeVersion, releaseNotes }: UpdateOffer): string {
  const target = storeVersion ?? 'the latest version';
  return `You can now update this app from ${installedVersion} to ${target}.\n\n What's new? \n${releaseNotes ?? ''}`;
}

/** The offer of a newer version, in the platform's look; Back or a tap outside means later. */
export function showUpdateDialog(offer: UpdateOffer): Promise<UpdateChoice> {
  return showMaterialAlert<UpdateChoice>({
    header: 'Update Available',
    message: offerText(offer),
    mode: Capacitor.getPlatform() === 'ios' ? 'ios' : 'md',
    cssClass: 'cv-update-dialog',
    choices: [
      { text: 'Maybe Later', answer: 'later' },
      { text: 'Update', answer: 'update' },
    ],
    backAnswer: 'later',
    outsideTapAnswer: 'later',
  });
}
