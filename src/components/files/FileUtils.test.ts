/*
 * Runs uploads and downloads against a development host, while `fakeFileTransfer` holds the
 * phone's files in memory. An upload test gets a token from `issueSession`, puts files on the fake
 * phone, scripts the host's answers before the call, and afterwards reads what the host logged and
 * stored. Checking the host's side as well as the returned promise shows how many requests went
 * out and with which token. The 401 tests pass in the refresh that other requests share, so its
 * state is reset before each test together with the host and the phone.
 */
import { devhost } from '../../../test/devhost';
import { issueSession } from '../../../test/render';
import { uploads } from '../../../test/uploads';
import { fakeFileTransfer } from '@/platform/fileTransfer/fake';
import { resetRefreshState, sharedRefresh } from '@/shell/graphql/tokenRefresh';
import {
  FileUtils,
  fileEndpoint,
  UPLOAD_TIMEOUT_MS,
  UploadError,
  type FileToUpload,
} from './FileUtils';

/**
 * The name is both the last path segment and the name sent, so a script or a stored file can be
 * matched by it. Building the record does not create the file; `onPhone` does that.
 */
const photo = (name: string, type = 'image/jpeg'): FileToUpload => ({
  path: `file:///phone/${name}`,
  type,
  fileName: name,
});

/** Puts the files on the fake phone, each with content of its own. */
function onPhone(...files: FileToUpload[]) {
  // The content includes the file name, so `a.jpg` holds "bytes of a.jpg" and no two names share
  // the same bytes.
  for (const file of files)
    fakeFileTransfer.addFile(file.path, `bytes of ${file.fileName}`, file.type);
  // The same list comes back, so a call can add the files and pass them on in one expression.
  return files;
}

beforeEach(async () => {
  await devhost.reset();
  fakeFileTransfer.reset();
  // The refresh state outlives a single call, so what one test left behind would otherwise reach
  // the next.
  resetRefreshState();
});

describe('uploadFiles', () => {
  it('posts each file on its own with the bearer token and one part "file", answers in arrival order', async () => {
    const { token } = await issueSession();
    const files = onPhone(photo('a.jpg'), photo('b.png', 'image/png'), photo('c.mp4', 'video/mp4'));
    // a answers last, b first.
    await uploads.script([
      { fileName: 'a.jpg', delayMs: 400 },
      { fileName: 'c.mp4', delayMs: 150 },
    ]);

    const answers = await FileUtils.uploadFiles(files, fileEndpoint(devhost.url()), token);

    // The list follows arrival, not the order of the call: `b.png` has no delay, `c.mp4` answers
    // after 150 ms and `a.jpg` after 400 ms. Callers must therefore pair by `fileName`, not by
    // index.
    expect(answers.map((a) => a.fileName)).toEqual(['b.png', 'c.mp4', 'a.jpg']);
    const posts = await uploads.posts();
    expect(posts).toHaveLength(3);
    for (const post of posts) expect(post.headers.authorization).toBe(`Bearer ${token}`);
    const stored = await uploads.stored();
    // Both sides are sorted because the uploads run at once and the order in which the host stores
    // them is not part of the contract.
    expect(stored.map((s) => s.fileName).sort()).toEqual(['a.jpg', 'b.png', 'c.mp4']);
    for (const s of stored) {
      // Comparing the whole list fails on a second part as well as on a wrong one.
      expect(s.parts).toEqual([
        { name: 'file', filename: s.fileName, contentType: s.contentType, size: s.size },
      ]);
    }
    expect(stored.find((s) => s.fileName === 'c.mp4')?.contentType).toBe('video/mp4');
    // Each answer names the file the host stored under that name.
    for (const answer of answers) {
      // Answers that overtake each other still carry the right name, as each request keeps hold of
      // its own file.
      expect(stored.find((s) => s.fileName === answer.fileName)?.fileId).toBe(answer.fileId);
      // `data` is the body text as received, which is why it has to be parsed here.
      expect(JSON.parse(answer.data)).toEqual({ fileId: answer.fileId });
    }
  });

  it('rejects once, with the first failure, while the other answers still arrive', async () => {
    const { token } = await issueSession();
    const files = onPhone(photo('a.jpg'), photo('b.jpg'), photo('c.jpg'));
    await uploads.script([
      { fileName: 'a.jpg', delayMs: 300 },
      { fileName: 'b.jpg', drop: true },
      {
        fileName: 'c.jpg',
        status: 500,
        body: '<html>down</html>',
        contentType: 'text/html',
        delayMs: 150,
      },
    ]);

    const outcome = FileUtils.uploadFiles(files, fileEndpoint(devhost.url()), token);

    // The dropped connection of `b.jpg` fails first and has no status, so it is not an
    // `UploadError`. The 500 for `c.jpg` comes 150 ms later and would be one, so this check tells
    // which failure won.
    await expect(outcome).rejects.not.toBeInstanceOf(UploadError);
    // Rejecting does not abort the other requests. The wait of 500 ms outlasts the 300 ms of
    // `a.jpg`, which is then the one file stored.
    await new Promise((r) => setTimeout(r, 500));
    expect(await uploads.stored()).toHaveLength(1);
  });

  it('resolves with no answers for no files, without a request', async () => {
    // Without files no answer would arrive to settle the promise, so the empty list needs its own
    // early exit. The token is made up because no request is sent.
    await expect(FileUtils.uploadFiles([], fileEndpoint(devhost.url()), 'token')).resolves.toEqual(
      [],
    );
    expect(await uploads.posts()).toHaveLength(0);
  });

  // None of these may reach an attaching mutation: each is a failure the caller is told of.
  it.each([
    [
      'a 500 with an HTML body',
      { status: 500, body: '<html>Server error</html>', contentType: 'text/html' },
      500,
      'status 500',
    ],
    [
      'a 200 whose body is not JSON',
      { status: 200, body: 'OK', contentType: 'text/plain' },
      200,
      'not JSON',
    ],
    ['a 200 without a fileId', { status: 200, body: '{"ok":true}' }, 200, 'no fileId'],
    ['a 200 with an empty fileId', { status: 200, body: '{"fileId":""}' }, 200, 'no fileId'],
    ['a 413', { status: 413, body: '{"fileId":"x"}' }, 413, 'status 413'],
  ])('fails on %s', async (_case, answer, status, message) => {
    const { token } = await issueSession();
    const files = onPhone(photo('a.jpg'));
    // The 413 case carries a valid `fileId` and still fails, because the status is checked before
    // the body is read.
    await uploads.script(answer);

    const outcome = FileUtils.uploadFiles(files, fileEndpoint(devhost.url()), token);

    await expect(outcome).rejects.toThrow(message);
    // The same promise can be awaited twice: once settled, it gives the same error each time.
    await expect(outcome).rejects.toMatchObject({ name: 'UploadError', status });
  });

  it('fails with "Timeout exceeded" when no answer comes in time, and aborts the request', async () => {
    const { token } = await issueSession();
    const files = onPhone(photo('slow.jpg'));
    await uploads.script({ fileName: 'slow.jpg', delayMs: 60000 });
    // The clock is replaced after the session and script calls but before the upload, so that the
    // upload's own timer is created on the fake clock.
    jest.useFakeTimers();
    try {
      let outcome: unknown = 'pending';
      // The rejection is caught right away and kept in a variable, so the test can look at the
      // state between two clock steps without awaiting.
      FileUtils.uploadFiles(files, fileEndpoint(devhost.url()), token).catch((e: unknown) => {
        outcome = e;
      });
      // Polls until the host has logged the post, so the time-out strikes a request that is
      // already under way.
      while ((await uploads.posts()).length === 0);
      // The limit is 5 * 60 * 1000 = 300000 ms. At 299999 ms the upload must still be pending, and
      // the next millisecond ends it.
      await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - 1);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toMatchObject({ message: 'Timeout exceeded' });
    } finally {
      // Restored even when an expectation fails, as later tests wait on real timers.
      jest.useRealTimers();
    }
  });

  it('fails when a file cannot be read, without a request', async () => {
    // The photo was not put on the phone with `onPhone`, so reading it fails before anything is
    // sent.
    const outcome = FileUtils.uploadFiles([photo('gone.jpg')], fileEndpoint(devhost.url()), 'x');
    await expect(outcome).rejects.toThrow('Cannot read');
    expect(await uploads.posts()).toHaveLength(0);
  });
});

describe('a 401 from the file endpoint', () => {
  /** The app root's refresh: the one shared refresh, with the session's store operations. */
  function appRefresh(refreshToken: string) {
    const stored: string[] = [];
    const logouts: number[] = [];
    // Adapts the shared refresh to what `uploadFiles` expects: the new token as a string, or null
    // when the refresh yields none.
    const refresh = async (sent: string) =>
      (
        await sharedRefresh(
          {
            host: devhost.url(),
            refreshToken,
            onTokens: (t) => void stored.push(t),
            onLogout: () => void logouts.push(1),
            setNetworkError: () => undefined,
          },
          sent,
        )
      )?.token ?? null;
    return { refresh, stored, logouts };
  }

  it('refreshes once for all files and sends each again with the new token', async () => {
    const session = await issueSession();
    // Expiring comes after the session is issued, so the first send of each file carries a token
    // the host refuses.
    await uploads.expireTokens();
    const files = onPhone(photo('a.jpg'), photo('b.jpg'));
    const { refresh, stored } = appRefresh(session.refreshToken);

    const answers = await FileUtils.uploadFiles(
      files,
      fileEndpoint(devhost.url()),
      session.token,
      refresh,
    );

    expect(answers).toHaveLength(2);
    expect(stored).toHaveLength(1);
    const [fresh] = stored;
    const posts = await uploads.posts();
    // Two files sent twice make four posts: two with the expired token, two with the fresh one.
    // Sorting removes the order in which they happened to interleave.
    expect(posts.map((p) => p.headers.authorization).sort()).toEqual(
      [
        `Bearer ${fresh}`,
        `Bearer ${fresh}`,
        `Bearer ${session.token}`,
        `Bearer ${session.token}`,
      ].sort(),
    );
    const grants = (await devhost.log({ path: '/auth/token' })).filter((e) => e.method === 'POST');
    // Both files got a 401 and asked for a token, yet a single grant was requested.
    expect(grants).toHaveLength(1);
  });

  it('fails with the 401 when the refresh is refused, and the session ends', async () => {
    const session = await issueSession();
    await uploads.expireTokens();
    const files = onPhone(photo('a.jpg'));
    // The host does not know this refresh token, so the refresh resolves to null. `uploadOne` then
    // keeps its first answer, and that 401 becomes the error.
    const { refresh, logouts } = appRefresh('unknown-refresh-token');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    const outcome = FileUtils.uploadFiles(
      files,
      fileEndpoint(devhost.url()),
      session.token,
      refresh,
    );

    await expect(outcome).rejects.toMatchObject({ name: 'UploadError', status: 401 });
    expect(logouts).toHaveLength(1);
    // One post shows that the file is not sent again without a new token.
    expect(await uploads.posts()).toHaveLength(1);
    warn.mockRestore();
  });

  it('fails with the 401 when there is no refresh to ask', async () => {
    // Leaving out the fourth argument makes the refresh null, so the 401 goes straight to the
    // answer check.
    const outcome = FileUtils.uploadFiles(
      onPhone(photo('a.jpg')),
      fileEndpoint(devhost.url()),
      'not-a-token',
    );
    await expect(outcome).rejects.toMatchObject({ name: 'UploadError', status: 401 });
  });
});

describe('uploadFile', () => {
  it('uploads the record’s one file to its url with its token', async () => {
    const { token } = await issueSession();
    const [file] = onPhone(photo('one.jpg'));
    const answers = await FileUtils.uploadFile({
      url: fileEndpoint(devhost.url()),
      authToken: token,
      method: 'POST',
      file,
    });
    // Even a single upload resolves with a list, here of one answer.
    expect(answers).toEqual([expect.objectContaining({ fileName: 'one.jpg' })]);
  });
});

describe('parseFileResponse', () => {
  const a = { data: '{"fileId":"f1"}', fileName: 'a.jpg', fileId: 'f1' };
  const b = { data: '{"fileId":"f2"}', fileName: 'b.pdf', fileId: 'f2' };
  // The body text is dropped, `fileName` becomes `filename`, and a lone answer is wrapped so that
  // the result is a list in every case.
  it.each([
    [
      'a list of two',
      [a, b],
      [
        { fileId: 'f1', filename: 'a.jpg', category: 'default' },
        { fileId: 'f2', filename: 'b.pdf', category: 'default' },
      ],
    ],
    ['one answer alone', b, [{ fileId: 'f2', filename: 'b.pdf', category: 'default' }]],
    ['an empty list', [], []],
  ])('of %s', (_case, uploaded, references) => {
    expect(FileUtils.parseFileResponse(uploaded)).toEqual(references);
  });
});

describe('downloadFile', () => {
  // Uploads first, so that the download asks for an id the host really stored.
  async function storedFile(name: string, content: string, type: string) {
    const { token } = await issueSession();
    const [file] = onPhone({ path: `file:///phone/${name}`, type, fileName: name });
    const [answer] = await FileUtils.uploadFile({
      url: fileEndpoint(devhost.url()),
      authToken: token,
      method: 'POST',
      file,
    });
    return answer.fileId;
  }

  it('encodes the address, stores the file under its decoded name and opens it', async () => {
    const fileId = await storedFile('report.pdf', 'x', 'application/pdf');

    // The name mixes an encoded space with a plain one. Both must end up as `%20` in the request,
    // without the first turning into `%2520`, and as two spaces in the local name.
    const path = await FileUtils.downloadFile(
      `${devhost.url()}/file/${fileId}/Wartung Bericht%20 2026.pdf?version=2#page=1`,
    );

    expect(path).toBe('/cache/Wartung Bericht  2026.pdf');
    const [get] = (
      await devhost.log({ path: `/file/${fileId}/Wartung%20Bericht%20%202026.pdf` })
    ).filter((e) => e.method === 'GET');
    // The query reaches the host, while the fragment `#page=1` is not part of it.
    expect(get.query).toEqual({ version: '2' });
    expect(fakeFileTransfer.state.files.get(path)?.type).toBe('application/pdf');

    await FileUtils.openFile(path, 'application/pdf');
    expect(fakeFileTransfer.state.opened).toEqual([{ path, contentType: 'application/pdf' }]);
  });

  it('stores into a given target path', async () => {
    const fileId = await storedFile('a.txt', 'x', 'text/plain');
    await expect(
      FileUtils.downloadFile(`${devhost.url()}/file/${fileId}`, '/documents/a.txt'),
    ).resolves.toBe('/documents/a.txt');
  });

  it('rejects an answer other than 2xx and stores nothing', async () => {
    const outcome = FileUtils.downloadFile(`${devhost.url()}/file/unknown/missing.pdf`);
    // The error comes out of the transfer itself, before the check that the file exists.
    await expect(outcome).rejects.toMatchObject({ name: 'DownloadStatusError', status: 404 });
    expect(fakeFileTransfer.state.files.has('/cache/missing.pdf')).toBe(false);
  });

  it('rejects when the file is missing after the download', async () => {
    const fileId = await storedFile('a.txt', 'x', 'text/plain');
    // The download succeeds here; only the check after it is made to answer false.
    const exists = jest.spyOn(fakeFileTransfer.fileTransfer, 'exists').mockResolvedValue(false);
    await expect(FileUtils.downloadFile(`${devhost.url()}/file/${fileId}`)).rejects.toThrow(
      'Error during Download. File not exists.',
    );
    exists.mockRestore();
  });

  it('only logs a viewer that fails', async () => {
    fakeFileTransfer.state.openFails = true;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A failing viewer still resolves, so callers cannot learn of it from the promise.
    await expect(FileUtils.openFile('/cache/a.pdf')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Opening the file failed', expect.any(Error));
    warn.mockRestore();
  });
});
