import { Capacitor } from '@capacitor/core';
import { showMaterialAlert } from '../../foundation/widgets/material-alert';
import './update-dialog.css';

export type UpdateChoice = 'update' | 'later';

export interface UpdateOffer {
  readonly installedVersion: string;
  readonly storeVersion: string;
  readonly releaseNotes?: string;
}

function offerText({ installedVersion, storeVersion, releaseNotes }: UpdateOffer): string {
  return `You can now update this app from ${installedVersion} to ${storeVersion}.\n\n What's new? \n${releaseNotes ?? ''}`;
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
