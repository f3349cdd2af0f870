import type { CrashReportEvent } from '@/platform/crashReporting';
import { VTNetworkError } from '@/services/network/VTNetworkError';

import { CrashReportConfig, groupNetworkErrors } from './crashReporting';

const base = 'https://api.vantiro.example/';
const networkError = (method: string | undefined, url: string, code: number) =>
  new VTNetworkError('Request failed', code, method, url, true);

describe('crash-report grouping of network errors', () => {
  it.each([
    ['PUT', `${base}backup/photos/3f2a-front.jpg`, 500, ['PUT', '/backup/photos/<id>', '500']],
    ['PUT', `${base}backup/photos/9c1d-back.jpg`, 500, ['PUT', '/backup/photos/<id>', '500']],
    ['GET', `${base}backup/state`, 404, ['GET', '/backup/state', '404']],
    ['POST', `${base}user/delete`, 403, ['POST', '/user/delete', '403']],
    // No leading slash for registration.
    ['POST', `${base}user/register`, 409, ['POST', 'user/register', '409']],
    // Logos are not masked: each logo file forms its own group.
    [
      'GET',
      `${base}backup/logos/3f2a-logo.jpg`,
      500,
      ['GET', `${base}backup/logos/3f2a-logo.jpg`, '500'],
    ],
    [
      'GET',
      'https://offers.vantiro.example/api/v1/offers',
      502,
      ['GET', 'https://offers.vantiro.example/api/v1/offers', '502'],
    ],
    [undefined, `${base}backup/state`, 500, ['GET', '/backup/state', '500']],
  ])('%s %s answered %i is grouped as %j', (method, url, code, fingerprint) => {
    const event = groupNetworkErrors(
      { event_id: 'e1' },
      { originalException: networkError(method, url, code) },
    );
    expect(event).toEqual({ event_id: 'e1', fingerprint });
  });

  it.each([
    ['a plain error', new Error('boom')],
    ['a thrown text', 'boom'],
    ['no exception', undefined],
  ])('keeps the service grouping and still sends for %s', (_label, originalException) => {
    const event: CrashReportEvent = { event_id: 'e2', fingerprint: ['{{ default }}'] };
    expect(groupNetworkErrors(event, { originalException })).toEqual({
      event_id: 'e2',
      fingerprint: ['{{ default }}'],
    });
  });

  it('starts with every transaction traced and replay masking text, images and vectors', () => {
    expect(CrashReportConfig).toMatchObject({
      environment: 'production',
      tracesSampleRate: 1,
      attachStacktrace: true,
      sessionReplay: { maskAllText: true, maskAllImages: true, maskAllVectors: true },
      beforeSend: groupNetworkErrors,
    });
  });
});

describe('breadcrumbs of recovery links', () => {
  const id = 'M2YwZjdhNTUtMGQ1Yy00ZjVlOmFiYw==';
  it.each([
    ['navigation', { category: 'navigation', data: { from: '/', to: `/recover/${id}` } }],
    ['a request', { category: 'fetch', data: { url: `https://link.example/recover/${id}?x=1` } }],
    ['a log line', { category: 'console', message: `opened https://link.example/recover/${id}` }],
    ['nested data', { category: 'navigation', data: { route: { params: [`/recover/${id}`] } } }],
  ])('%s keeps no credentials', (_case, breadcrumb) => {
    const kept = CrashReportConfig.beforeBreadcrumb!(breadcrumb);
    expect(JSON.stringify(kept)).not.toContain(id);
    expect(JSON.stringify(kept)).toContain('/recover/<recovery_id>');
    expect(kept?.category).toBe(breadcrumb.category);
  });

  it('leaves other breadcrumbs as they are', () => {
    const breadcrumb = { category: 'fetch', data: { url: 'https://api.example/backup/state' } };
    expect(CrashReportConfig.beforeBreadcrumb!(breadcrumb)).toEqual(breadcrumb);
  });
});
