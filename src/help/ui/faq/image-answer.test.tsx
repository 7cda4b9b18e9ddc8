/*
 * Checks which addresses ImageAnswer turns into an image, and that the others, like a failed
 * download, leave the failure message in its place.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ImageAnswer } from './image-answer';

const failure = 'The image could not be loaded.';

describe('ImageAnswer', () => {
  it.each(['https://cdn.corvista.test/flow.png', 'http://cdn.corvista.test/flow.png'])(
    'loads the absolute web address %s',
    (address) => {
      render(<ImageAnswer address={address} description="Lead flow" />);
      expect(screen.getByRole('img', { name: 'Lead flow' })).toHaveAttribute('src', address);
    },
  );

  // Refusal comes at two points: the relative and empty addresses do not parse as URLs on their
  // own, while the script, data and ftp ones parse but are not web addresses.
  it.each([
    '/assets/flow.png',
    'flow.png',
    'javascript:alert(1)',
    'data:image/png;base64,iVBORw0KGgo=',
    'ftp://cdn.corvista.test/flow.png',
    '',
    undefined,
  ])('fetches nothing for %s and says so in the tile', (address) => {
    render(<ImageAnswer address={address} description="Lead flow" />);
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByText(failure)).toBeVisible();
  });

  it('says so when the download fails', () => {
    render(<ImageAnswer address="https://cdn.corvista.test/gone.png" description="Lead flow" />);
    // The error event stands in for the failed download and makes the component swap the image for
    // the message.
    fireEvent.error(screen.getByRole('img'));
    expect(screen.getByText(failure)).toBeVisible();
  });
});
