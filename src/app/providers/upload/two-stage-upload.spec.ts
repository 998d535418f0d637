/*
 * Drives `TwoStageUpload` through the service of a test bed, with a screen-like specification and
 * transfers that each test answers by hand. A test presses the control, answers the transfers in
 * an order of its choosing, waits for the whole upload and then checks the requests, the photo
 * list, the record and what was shown. Transfers are indexed in the order they were sent, so index
 * 0 is the main file and later ones are supporting photos or retries. An upload ends only when its
 * open transfers are answered, so a test must answer them before it awaits `done`.
 */
import { settle } from '../../testing/general';
import type { ProgressDisplay, TwoStageUpload } from './two-stage-upload';
import { UploadTestBed, alertsShown, fileList, setUpUploads } from '../../testing/uploads';

/**
 * The fields that the requests below read: `slug` ends both addresses, `next_state_label` names
 * the main file and `state` names the supporting files.
 */
interface Card {
  slug: string;
  state: string;
  next_state_label: string;
}

/**
 * The records differ in state so that a file name reveals which record its request was built from.
 * Supporting files named from this one would start with "Investigating", while those named from
 * the main reply start with "Completed".
 */
const HANDED_OVER: Card = { slug: 'jc-1', state: 'Investigating', next_state_label: 'Completed' };
const RETURNED: Card = { slug: 'jc-1', state: 'Completed', next_state_label: 'Signature' };
const SIGNED: Card = { slug: 'jc-1', state: 'Signature', next_state_label: 'Signature' };

describe('the two-stage upload', () => {
  let bed: UploadTestBed;
  let succeeded: ReturnType<typeof vi.fn<(record: Card, supportingSent: boolean) => void>>;

  beforeEach(() => {
    bed = setUpUploads();
    succeeded = vi.fn();
  });

  /** A screen shaped like the state update: main endpoint, supporting endpoint, numbered fields. */
  function upload(
    photos: string[],
    progress: ProgressDisplay = { loader: 'Uploading...', until: 'end' },
    lastReplyIsRecord = false,
  ) {
    const list = fileList(...photos);
    const stages: TwoStageUpload<Card> = bed.uploads.twoStage<Card>(HANDED_OVER, {
      photos: list,
      progress,
      lastReplyIsRecord,
      // `round.count` is taken before the main photo leaves the list, so three photos give 3 here.
      main: (card, round) => ({
        url: `main/${card.slug}`,
        fileName: `${card.next_state_label}_`,
        params: {
          fileName: `${card.next_state_label}_`,
          fileCount: round.count,
          batch: round.batch,
        },
      }),
      // `file.count` covers the supporting group alone, so the same three photos give 2 here, with
      // indexes 0 and 1.
      supporting: (card, file) => ({
        url: `supporting/${card.slug}`,
        fileName: `${card.state}_supporting_${file.index}`,
        params: { fileCount: file.count, currentCount: file.index, batch: file.batch },
      }),
      succeeded,
    });
    return { list, stages };
  }

  /** Presses the upload control and lets the transfers start; `done` is the whole upload. */
  async function press(stages: TwoStageUpload<Card>): Promise<{ done: Promise<void> }> {
    // The promise is handed back inside an object because an async function that returned it
    // directly would wait for it. The upload cannot end before the test answers its transfers, so
    // `press` would then never return.
    const done = stages.start();
    await settle();
    return { done };
  }

  // These are the fields as given to the transfer, where numbers have already become text; hence
  // '3' and not 3 in the expectations.
  const fields = (index: number) => bed.transfers[index].options.params;

  it('sends one photo in one request and succeeds on its reply', async () => {
    const { list, stages } = upload(['a']);
    const running = await press(stages);
    await bed.transfers[0].succeed(JSON.stringify(RETURNED));
    await running.done;
    expect(bed.transfers.map((sent) => sent.url)).toEqual(['main/jc-1']);
    // With no photo left, the group's `send` is true for an empty list, yet no number was given
    // out, so `started` and therefore `supportingSent` stay false.
    expect(succeeded).toHaveBeenCalledExactlyOnceWith(RETURNED, false);
    expect(list.sources).toEqual([]);
  });

  it('sends the supporting photos together after the main reply, and succeeds only when all are accepted', async () => {
    const { list, stages } = upload(['a', 'b', 'c']);
    const running = await press(stages);
    expect(bed.transfers).toHaveLength(1);
    expect(fields(0)).toMatchObject({ fileName: 'Completed_', fileCount: '3' });

    await bed.transfers[0].succeed(JSON.stringify(RETURNED));
    expect(stages.record).toEqual(RETURNED);
    expect(bed.transfers.map((sent) => [sent.source, sent.url, sent.options.fileName])).toEqual([
      ['a', 'main/jc-1', 'Completed_'],
      ['b', 'supporting/jc-1', 'Completed_supporting_0'],
      ['c', 'supporting/jc-1', 'Completed_supporting_1'],
    ]);
    // The group is created with the batch of the main round, which ties all files of one upload
    // together.
    expect([fields(1), fields(2)]).toEqual([
      { fileCount: '2', currentCount: '0', batch: fields(0)['batch'] },
      { fileCount: '2', currentCount: '1', batch: fields(0)['batch'] },
    ]);

    // The photo with index 1 is answered before the one with index 0, showing that each leaves the
    // list on its own acceptance, whatever the order.
    await bed.transfers[2].succeed('{}');
    expect(succeeded).not.toHaveBeenCalled();
    expect(list.sources).toEqual(['b']);
    // The group has no `readable` check, so any successful reply text counts as accepted.
    await bed.transfers[1].succeed('not json');
    await running.done;
    expect(succeeded).toHaveBeenCalledExactlyOnceWith(RETURNED, true);
  });

  it.each<[string, boolean, string, Card]>([
    [
      'kept when the screen does not take supporting replies',
      false,
      JSON.stringify(SIGNED),
      RETURNED,
    ],
    [
      'replaced by the last-numbered reply when the screen takes it',
      true,
      JSON.stringify(SIGNED),
      SIGNED,
    ],
    ['kept when the last-numbered reply is not a JSON record', true, 'OK', RETURNED],
  ])(
    'the record after the supporting photos is %s',
    async (_case, lastReplyIsRecord, lastReply, expected) => {
      // Passing `undefined` selects the default progress display.
      const { stages } = upload(['a', 'b', 'c'], undefined, lastReplyIsRecord);
      const running = await press(stages);
      await bed.transfers[0].succeed(JSON.stringify(RETURNED));
      // "c" has index 1 of count 2, so it is the last-numbered photo although it is answered
      // first. The later reply for "b" carries the state "Other", which would show up in the
      // record if arrival order decided.
      await bed.transfers[2].succeed(lastReply);
      await bed.transfers[1].succeed(
        JSON.stringify({ slug: 'jc-1', state: 'Other', next_state_label: 'Other' }),
      );
      await running.done;
      expect(succeeded).toHaveBeenCalledExactlyOnceWith(expected, true);
    },
  );

  it('after a failed supporting photo, the next press sends only that photo, with its number, to the supporting endpoint', async () => {
    const { list, stages } = upload(['a', 'b', 'c']);
    let running = await press(stages);
    await bed.transfers[0].succeed(JSON.stringify(RETURNED));
    // The body is not JSON, so the alert falls back to the general text.
    await bed.transfers[1].fail({ http_status: 500, body: 'down' });
    await bed.transfers[2].succeed('{}');
    await running.done;

    expect(succeeded).not.toHaveBeenCalled();
    expect(alertsShown(bed)).toEqual([
      { header: 'Error', message: 'Something Went Wrong. Try Again!', cssClass: 'alertDanger' },
    ]);
    expect(bed.loading.onScreen).toEqual([]);
    expect(list.sources).toEqual(['b']);
    expect(stages.busy).toBe(false);

    running = await press(stages);
    expect(bed.transfers).toHaveLength(4);
    expect([
      bed.transfers[3].source,
      bed.transfers[3].url,
      bed.transfers[3].options.fileName,
    ]).toEqual(['b', 'supporting/jc-1', 'Completed_supporting_0']);
    // One photo accepted plus one sent now gives a count of 2 again, and "b" kept index 0, so the
    // retry repeats its first fields exactly.
    expect(fields(3)).toEqual({ ...fields(1) });
    await bed.transfers[3].succeed('{}');
    await running.done;
    expect(succeeded).toHaveBeenCalledExactlyOnceWith(RETURNED, true);
  });

  it('numbers a photo added before a retry after the numbers already given', async () => {
    const { list, stages } = upload(['a', 'b', 'c']);
    let running = await press(stages);
    await bed.transfers[0].succeed(JSON.stringify(RETURNED));
    await bed.transfers[1].succeed('{}');
    await bed.transfers[2].fail({ code: 3 });
    await running.done;
    // The group reads the list afresh at each `send`, so a photo pushed between presses joins the
    // next one.
    list.sources.push('d');

    running = await press(stages);
    // "c" keeps index 1 and "d" takes the next unused index, 2. The count is 3: "b" accepted
    // earlier and two sent now.
    expect(bed.transfers.slice(3).map((sent) => [sent.source, sent.options.params])).toEqual([
      ['c', { fileCount: '3', currentCount: '1', batch: fields(0)['batch'] }],
      ['d', { fileCount: '3', currentCount: '2', batch: fields(0)['batch'] }],
    ]);
    await bed.transfers[3].succeed('{}');
    await bed.transfers[4].succeed('{}');
    await running.done;
    expect(succeeded).toHaveBeenCalledOnce();
  });

  it('keeps every photo and the record after a main failure, and sends the main file again on the next press', async () => {
    const { list, stages } = upload(['a', 'b']);
    let running = await press(stages);
    await bed.transfers[0].fail({
      http_status: 404,
      body: '{"responseMessage":"Please record a reason."}',
    });
    await running.done;
    expect(alertsShown(bed)).toEqual([
      { header: 'Error!', message: 'Please record a reason.', cssClass: 'alertDanger' },
    ]);
    expect(list.sources).toEqual(['a', 'b']);
    expect(stages.record).toBe(HANDED_OVER);

    running = await press(stages);
    expect(bed.transfers.map((sent) => sent.url)).toEqual(['main/jc-1', 'main/jc-1']);
    // No group exists until the main file is accepted, so the second press starts a new round with
    // its own BatchId.
    expect(fields(1)['batch']).not.toBe(fields(0)['batch']);
    await bed.transfers[1].fail({ http_status: 404, body: '{}' });
    await running.done;
  });

  it('shows "Error" for a main reply that is not a JSON record and sends no supporting photo', async () => {
    const { list, stages } = upload(['a', 'b']);
    const running = await press(stages);
    // The transfer itself succeeds here; it is the reply that cannot replace the record, so the
    // photo stays in the list and no supporting group is created.
    await bed.transfers[0].succeed('<html>OK</html>');
    await running.done;
    expect(alertsShown(bed)).toEqual([
      { header: 'Error', message: 'Something Went Wrong. Try Again!', cssClass: 'alertDanger' },
    ]);
    expect(bed.loading.onScreen).toEqual([]);
    expect(bed.transfers).toHaveLength(1);
    expect(list.sources).toEqual(['a', 'b']);
    expect(stages.record).toBe(HANDED_OVER);
  });

  it('shows "Error" with the exception when the main request cannot be built', async () => {
    const { stages } = upload(['a']);
    // Without a record, `main` throws when it reads `slug`. That happens while the request is
    // described, so it ends as a failure to start and not as a rejected `start`.
    (stages as { record: unknown }).record = undefined;
    await stages.start();
    expect(alertsShown(bed)).toEqual([
      { header: 'Error', message: expect.stringContaining('slug'), cssClass: 'alertDanger' },
    ]);
    expect(bed.transfers).toEqual([]);
  });

  it('ignores presses from the start of an upload until it ends', async () => {
    const { stages } = upload(['a', 'b']);
    const running = await press(stages);
    await press(stages);
    expect(stages.busy).toBe(true);
    expect(stages.ready).toBe(false);
    await bed.transfers[0].succeed(JSON.stringify(RETURNED));
    // This press falls between the stages, when the main file is accepted and "b" is under way. If
    // it were not ignored, "b" would be sent a second time and the next count would be 3.
    await press(stages);
    expect(bed.transfers).toHaveLength(2);
    await bed.transfers[1].succeed('{}');
    await running.done;
    expect(stages.busy).toBe(false);
    expect(succeeded).toHaveBeenCalledOnce();
  });

  // The two flags tell whether the indicator is still on screen after the main reply and after the
  // first supporting reply.
  it.each<[string, ProgressDisplay, boolean, boolean]>([
    ['up to the main reply', { loader: 'Uploading...', until: 'main' }, false, false],
    [
      'up to the first supporting reply',
      { loader: 'Uploading...', until: 'first-supporting' },
      true,
      false,
    ],
    ['to the end', { loader: 'Uploading...', until: 'end' }, true, true],
  ])('shows the loading indicator %s', async (_case, progress, afterMain, afterFirstSupporting) => {
    const { stages } = upload(['a', 'b', 'c'], progress);
    const running = await press(stages);
    expect(bed.loading.messages).toEqual(['Uploading...']);
    await bed.transfers[0].succeed(JSON.stringify(RETURNED));
    expect(bed.loading.onScreen.length > 0).toBe(afterMain);
    await bed.transfers[1].succeed('{}');
    expect(bed.loading.onScreen.length > 0).toBe(afterFirstSupporting);
    await bed.transfers[2].succeed('{}');
    await running.done;
    expect(bed.loading.onScreen).toEqual([]);
  });

  it('shows a toast instead of the loading indicator when the screen asks for one', async () => {
    const { stages } = upload(['a'], { toast: 'Uploading' });
    const running = await press(stages);
    expect(bed.toasts.messages).toEqual(['Uploading']);
    expect(bed.loading.created).toEqual([]);
    await bed.transfers[0].succeed(JSON.stringify(RETURNED));
    await running.done;
  });
});
