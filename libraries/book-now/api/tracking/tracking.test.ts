import { getConsumerDashboardContext } from './getConsumerDashboardContext';
import { isJobInMoreThan24Hours } from './isJobInMoreThan24Hours';

const now = new Date('2026-03-03T10:00:00Z');
const ahead = (minutes: number) => new Date(now.getTime() + minutes * 60 * 1000);

describe('isJobInMoreThan24Hours', () => {
  it.each<[string, Date | null, boolean]>([
    ['three hours ahead', ahead(180), true],
    ['a minute more than two hours ahead', ahead(121), true],
    ['exactly two hours ahead', ahead(120), false],
    ['ninety minutes ahead', ahead(90), false],
    ['in the past', ahead(-60), false],
    ['without a date', null, false],
  ])('a job %s can be moved: %s', (_case, jobDate, expected) => {
    expect(isJobInMoreThan24Hours(jobDate, now)).toBe(expected);
  });
});

it('the dashboard context carries the job and service in snake case', () => {
  expect(getConsumerDashboardContext({ jobId: 7, serviceId: 191 })).toEqual({
    schema: expect.stringContaining('/consumer_dashboard/jsonschema/1-0-0'),
    data: { job_id: 7, service_id: 191 },
  });
});
