import { IonIcon } from '@ionic/react';
import { trash } from 'ionicons/icons';
import { useRef } from 'react';
import type { Datum } from '../../model/invited-users';
import { AccessRowText } from '../access-list-area';
import '../list-elements';

/** An invited user whose access can be taken: one that names an e-mail and is no admin. */
export type RemovableUser = Datum & { readonly loEmail: string };

export function isRemovable(row: Datum): row is RemovableUser {
  return row.loEmail !== undefined && row.role?.toLowerCase() !== 'admin';
}

/** A row that, swiped to the left, offers "Remove"; tapping it closes the row again. */
export function RemovableRow({
  row,
  onRemove,
}: {
  row: RemovableUser;
  onRemove: (row: RemovableUser) => void;
}) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const remove = () => {
    void sliding.current?.close();
    onRemove(row);
  };
  return (
    <ion-item-sliding ref={sliding} className="cv-removable-row">
      <ion-item lines="none">
        <div className="cv-access-row">
          <AccessRowText row={row} />
        </div>
      </ion-item>
      <ion-item-options side="end">
        <ion-item-option className="cv-remove-option" onClick={remove}>
          <IonIcon icon={trash} aria-hidden="true" />
          Remove
        </ion-item-option>
      </ion-item-options>
    </ion-item-sliding>
  );
}
