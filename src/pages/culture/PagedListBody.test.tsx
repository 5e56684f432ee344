/*
 * Opens five paged screens with their first reply held back and checks that each shows the empty
 * placeholder with no loading sign, and then its rows. A table gives every case its page, the
 * endpoint it asks and the test id of its rows, so one test body serves them all. The delay has to
 * be set before the page is rendered, because the first request goes out without any tap.
 */
import { screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandInHttp } from '../../test/httpTestSetup';
import { injectFault } from '../../test/standIn';
import { CultureActivePage } from './CultureActivePage';
import { CultureSchoolPage } from './CultureSchoolPage';
import { CultureSchoolTrendsPage } from './CultureSchoolTrendsPage';
import { queriesOf, renderUnderMainBlocs, signedIn } from '../../test/cultureTestSetup';
import { CultureMyCyclePage } from './works/CultureMyCyclePage';
import { CulturePublishListPage } from './works/CulturePublishListPage';

// Registers the stand-in set-up of this file; not a React hook.
useStandInHttp();

/** Long enough for the checks made while the first reply is held back. */
const HELD_MS = 1500;

describe('a paged list while its first page is on its way', () => {
  beforeEach(() => signedIn('guardian'));

  it.each<[string, ReactNode, string, string]>([
    ['the activities', <CultureActivePage />, '/app/content/getList', 'activity'],
    ['the campus scenes', <CultureSchoolPage />, '/app/content/getList', 'campus-card'],
    ['the school news', <CultureSchoolTrendsPage />, '/app/content/getList', 'news-item'],
    ['the works feed', <CulturePublishListPage />, '/app/works/list', 'work'],
    ["the user's own works", <CultureMyCyclePage />, '/app/works/userList', 'work'],
  ])('%s show the empty placeholder, then the rows', async (_name, page, path, row) => {
    await injectFault('GET', `/velmora${path}`, { delayMs: HELD_MS }, 1);
    renderUnderMainBlocs(page);
    // The request has to be in the log before the placeholder is checked; otherwise the check
    // could pass on a page that had not asked for anything yet.
    await waitFor(async () => expect(await queriesOf(path)).toHaveLength(1));
    expect(screen.getByText('暂无内容')).toBeTruthy();
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryByTestId(row)).toBeNull();

    // The rows cannot come before the 1500 ms delay is over, which is longer than the default wait
    // of findAllByTestId, so 4500 ms are allowed.
    expect((await screen.findAllByTestId(row, {}, { timeout: HELD_MS + 3000 })).length).toBeGreaterThan(0);
    expect(screen.queryByText('暂无内容')).toBeNull();
  });
});
