/*
 * Checks what the live account card shows for each application status, where its button leads, and
 * when it is hidden. The status lives in the shared `StatusController`, which the card follows
 * while mounted, so it is reset after every test along with the brand's presentation mode.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RouteTable } from '../../app/RouteTable';
import { Router } from '../../navigation/Router';
import { BrandConfig } from '../../core/BrandConfig';
import { StatusController } from '../../core/controllers/StatusController';
import type { LiveAppStatus } from '../../core/controllers/StatusController';
import { LiveStatusCard } from './LiveStatusCard';

const { STATUS } = StatusController;

beforeAll(() => {
  RouteTable.registerRoutes();
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clicks are only recorded; no real navigation takes place.
  vi.spyOn(Router, 'go').mockResolvedValue();
});

afterEach(() => {
  vi.restoreAllMocks();
  delete BrandConfig.presentationMode;
  // Without this, the status of one test would be the starting status of the next.
  StatusController.reset();
});

/**
 * For a status change while a card is mounted: `act` lets the redraw finish before the test looks
 * at the screen. Tests that set the status before rendering call the controller directly.
 */
function setStatus(status: LiveAppStatus): void {
  act(() => StatusController.setStatus(status));
}

describe('LiveStatusCard by status', () => {
  // The last two columns belong together: with a route, the body is the label of the button that
  // leads there; with null, it is plain text and there must be no button. The same label, "Upload
  // documentation", leads to NO_ACCOUNTS when documents are missing but to UPLOAD after a failed
  // upload.
  test.each<[string, LiveAppStatus, string, string, string, string | null]>([
    [
      'not started',
      STATUS.NOT_STARTED,
      'GET STARTED WITH A LIVE ACCOUNT',
      'Apply now in just 3 minutes',
      'Get started',
      'NO_ACCOUNTS',
    ],
    [
      'incomplete',
      STATUS.INCOMPLETE,
      'ACCOUNT APPLICATION STATUS',
      'Not yet complete',
      'Finish application',
      'NO_ACCOUNTS',
    ],
    [
      'missing documents',
      STATUS.INCOMPLETE_DOCS,
      'ACCOUNT APPLICATION STATUS',
      'Missing documentation',
      'Upload documentation',
      'NO_ACCOUNTS',
    ],
    [
      'an upload failed',
      STATUS.UPLOADING_ERROR,
      'ACCOUNT APPLICATION STATUS',
      'Error Uploading Docs',
      'Upload documentation',
      'UPLOAD',
    ],
    [
      'under review',
      STATUS.PENDING,
      'ACCOUNT APPLICATION STATUS',
      'Pending approval',
      "We'll send you an email when you can start investing.",
      null,
    ],
    [
      'uploading',
      STATUS.UPLOADING,
      'ACCOUNT APPLICATION STATUS',
      'Uploading Documents...',
      'Your documents are being uploaded.',
      null,
    ],
  ])('%s', (_, status, title, description, body, route) => {
    StatusController.setStatus(status);
    render(<LiveStatusCard />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    if (route === null) {
      expect(screen.getByText(body)).toBeTruthy();
      expect(screen.queryAllByRole('button')).toEqual([]);
      return;
    }
    fireEvent.click(screen.getByRole('button', { name: body }));
    expect(Router.go).toHaveBeenCalledWith(route, true);
  });

  test.each<[string, LiveAppStatus]>([
    ['unknown', STATUS.UNKNOWN],
    ['approved', STATUS.APPROVED],
  ])('%s: hidden', (_, status) => {
    StatusController.setStatus(status);
    const { container } = render(<LiveStatusCard />);
    // Hidden means that no text at all is left, header included.
    expect(container.textContent).toBe('');
  });

  test('a status change redraws the card; approval hides it at once', () => {
    const { container } = render(<LiveStatusCard />);
    // No status has been set yet, and the card starts out hidden.
    expect(container.textContent).toBe('');
    setStatus(STATUS.PENDING);
    expect(screen.getByText('Pending approval')).toBeTruthy();
    setStatus(STATUS.APPROVED);
    expect(container.textContent).toBe('');
  });

  test('presentation mode hides it whatever the status', () => {
    BrandConfig.presentationMode = true;
    StatusController.setStatus(STATUS.NOT_STARTED);
    const { container } = render(<LiveStatusCard />);
    // A change while mounted must not bring the card back either, though both statuses would show
    // it outside presentation mode.
    setStatus(STATUS.INCOMPLETE);
    expect(container.textContent).toBe('');
  });
});
