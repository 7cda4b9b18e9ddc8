/*
 * Renders the bodies of the three invitation steps: the address entry, the choice of a privilege
 * level and the summary before sending. They hold no state; values come in as props and changes go
 * back through callbacks, so the page can swap one step for another without losing an entry.
 */
import { settings } from '../../../foundation/config/settings';
import { ParseToString, PrivilegeLevel } from '../../../foundation/widgets/privilege-level';

export function ChooseUserStep({
  email,
  onEmailChange,
}: {
  email: string;
  /**
   * Gets the full text of the field on each change, untrimmed, so a trailing space reaches the
   * page's validity check.
   */
  onEmailChange: (email: string) => void;
}) {
  // The field has the type "text" with an e-mail keyboard, because a browser strips outer spaces
  // from the value of an "email" field. The domain is only named here, not enforced.
  return (
    <section className="cv-invite-step">
      <h2 className="cv-invite-heading">Choose User</h2>
      <p>
        Enter the email address of the User to whom you would like to invite to access your
        account.{' '}
      </p>
      <p>Email address must be an @{settings.inviteEmailDomain} account.</p>
      <input
        className="cv-invite-email"
        type="text"
        inputMode="email"
        autoCapitalize="off"
        autoComplete="off"
        spellCheck={false}
        aria-label="Email address"
        value={email}
        onChange={(event) => onEmailChange(event.target.value)}
      />
    </section>
  );
}

/**
 * A level can be picked only if it is listed here. Each may appear once, as the level is also the
 * React key.
 */
const levels = [
  {
    level: PrivilegeLevel.ReadOnly,
    title: 'Read-Only',
    line: 'User may view all of your information, but not modify it.',
  },
  {
    level: PrivilegeLevel.Edit,
    title: 'Edit',
    line: 'User may both view and edit your information.',
  },
] as const;

/** Only the radio buttons take taps; their titles and lines do not. */
export function ChoosePrivilegeStep({
  email,
  level,
  onLevelChange,
}: {
  email: string;
  level: PrivilegeLevel;
  onLevelChange: (level: PrivilegeLevel) => void;
}) {
  // The shared name makes the radio buttons one group, and the mark follows the level prop: with
  // ReadOnly set, a tap on "Edit" calls onLevelChange, and the mark moves once the parent passes
  // Edit back.
  return (
    <section className="cv-invite-step">
      <h2 className="cv-invite-heading">Choose Privilege Level</h2>
      <p>Choose the level of access that {email} may have in your account.</p>
      {levels.map((option) => (
        <div key={option.level} className="cv-invite-level">
          <input
            type="radio"
            name="privilege-level"
            aria-label={option.title}
            checked={level === option.level}
            onChange={() => onLevelChange(option.level)}
          />
          <div>
            <p className="cv-invite-level-title">{option.title}</p>
            <p className="cv-invite-level-line">{option.line}</p>
          </div>
        </div>
      ))}
    </section>
  );
}

export function ConfirmStep({ email, level }: { email: string; level: PrivilegeLevel }) {
  return (
    <section className="cv-invite-step">
      <h2 className="cv-invite-heading">Confirm</h2>
      <p>
        Confirm the following details and click Confirm to invite the User to access your account.
      </p>
      <p className="cv-invite-label">User:</p>
      <p className="cv-invite-value">{email}</p>
      <p className="cv-invite-label">Privilege Level:</p>
      <p className="cv-invite-value">{ParseToString.toShortString(level)}</p>
    </section>
  );
}
