import { useState } from 'react';
import { EditableAttachments, FocusNode, TextEditingController, TextFieldComponent } from '@/controls';
import type { CompanyProfileModel, MediaModel } from '@/models';
import styles from './profileForm.module.css';

export interface CompanyProfileItemProps {
  /** One section of the working list; its picture and description are edited in place. */
  profile: CompanyProfileModel;
  /** The slot's place, for the names read out: "图片1". */
  index: number;
}

/** The section's pictures as a list the strip edits in place. */
function ownMedias(profile: CompanyProfileModel): MediaModel[] {
  const present = (profile.medias ?? []).filter((media): media is MediaModel => media !== null);
  profile.medias = present;
  return present;
}

/** An emptied description is saved as absent. */
function writeDescription(profile: CompanyProfileModel, text: string): void {
  profile.description = text === '' ? null : text;
}

/** One picture-and-text slot of the profile pictures form. */
export function CompanyProfileItem({ profile, index }: CompanyProfileItemProps) {
  const [controller] = useState(() => new TextEditingController(profile.description ?? ''));
  const [focus] = useState(() => new FocusNode());
  // The strip edits the section's own list.
  const [medias] = useState(() => ownMedias(profile));
  return (
    <section className={styles.slot} aria-label={`图片${index + 1}`}>
      <EditableAttachments list={medias} maxNum={1} />
      <TextFieldComponent
        leadingText={<span className={styles.label}>说明</span>}
        textAlign="left"
        controller={controller}
        focusNode={focus}
        maxLines={1}
        hideDivider
        onChanged={(text) => writeDescription(profile, text)}
      />
    </section>
  );
}
