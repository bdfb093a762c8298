/*
 * Builds a page of past jobs and one job's details, both written so that they decode to
 * themselves. The list's quotes come from the summary helper, which joins the two names into the
 * display name and takes 20000000 off the quote id to get the profile id: quote 51842211 gets
 * profile 31842211. A quote id below 20000000 would therefore give a negative profile id. The
 * quotes of the details are written out in full, because they also carry a price, a phone number,
 * a last message and ratings. That job has status 12 and is not cancelled, which is what places it
 * in the variant its test checks.
 */
import { fixedAnswers, pictureAnswers, serviceAnswer } from '../../api/mocks/requestAnswerSamples';
import type { OldJobDetails, OldJobQuoteSummary, OldJobsResponse } from '../records/oldJobCodecs';

// The past jobs of a TR customer: the first page of the list, newest month first, and the
// details of one past job. Neither holds a date-time value: the records keep dates as text.

const summary = (
  quote_id: number,
  job_id: number,
  create_date: string,
  [first_name, last_name]: readonly [string, string],
  user_id: string,
  picture: string,
): OldJobQuoteSummary => ({
  quote_id,
  create_date,
  first_name,
  last_name,
  picture,
  job_id,
  profile_id: quote_id - 20000000,
  user_id,
  is_active_user: true,
  display_name: `${first_name} ${last_name}`,
});

/**
 * Seven groups hold eight jobs, two of them in the first group, and a test counts those eight; the
 * total of 22 is larger because it spans every page. The statuses used are 8, 10 and 12, none
 * cancelled, so each job fits a named variant and not just the base record. Jobs of status 10 have
 * no quotes, the others one or two. The job id passed to summary repeats that of the job around it
 * and must be kept equal by hand. The first job of the first group is also the starting point for
 * the decoding tests.
 */
export const mockedOldJobs: OldJobsResponse = {
  items: [
    {
      group_name: '2024/8',
      group_value: [
        {
          business_model: 1,
          job_date: '2024-08-13T22:45:19.210Z',
          is_canceled: false,
          job_id: 40150127,
          job_status_id: 12,
          quotes: [
            summary(
              51842211,
              40150127,
              '2024-08-14T08:12:40.113Z',
              ['Emre', 'Aydın'],
              '30000011',
              '1c2d3e4f-5a6b-4c7d-8e9f-0a1b2c3d4e51.jpeg',
            ),
            summary(
              51842876,
              40150127,
              '2024-08-14T10:03:12.507Z',
              ['Elif', 'Şahin'],
              'elif.sahin@example.com',
              '1c2d3e4f-5a6b-4c7d-8e9f-0a1b2c3d4e52.png',
            ),
          ],
          service_name: 'Boya Badana',
        },
        {
          business_model: 2,
          job_date: '2024-08-02T07:00:00.000Z',
          is_canceled: false,
          job_id: 40141750,
          job_status_id: 12,
          quotes: [
            summary(
              51830944,
              40141750,
              '2024-08-01T16:25:05.930Z',
              ['Hülya', 'Koç'],
              '30000012',
              '1c2d3e4f-5a6b-4c7d-8e9f-0a1b2c3d4e53.jpeg',
            ),
          ],
          service_name: 'Ev Temizliği',
        },
      ],
    },
    {
      group_name: '2024/2',
      group_value: [
        {
          business_model: 1,
          job_date: '2024-02-20T09:30:00.000Z',
          is_canceled: false,
          job_id: 37044490,
          job_status_id: 8,
          quotes: [
            summary(
              47012345,
              37044490,
              '2024-02-18T11:40:22.347Z',
              ['Murat', 'Öztürk'],
              '30000013',
              'default-profile-picture.png',
            ),
          ],
          service_name: 'Kombi Servisi',
        },
      ],
    },
    {
      group_name: '2024/1',
      group_value: [
        {
          business_model: 1,
          job_date: '2024-01-15T12:00:00.000Z',
          is_canceled: false,
          job_id: 37036495,
          job_status_id: 10,
          quotes: [],
          service_name: 'Halı Yıkama',
        },
      ],
    },
    {
      group_name: '2023/9',
      group_value: [
        {
          business_model: 1,
          job_date: '2023-09-05T06:15:44.820Z',
          is_canceled: false,
          job_id: 23506053,
          job_status_id: 12,
          quotes: [
            summary(
              33204518,
              23506053,
              '2023-09-05T09:50:31.004Z',
              ['Can', 'Arslan'],
              'can.arslan@example.com',
              '1c2d3e4f-5a6b-4c7d-8e9f-0a1b2c3d4e54.jpeg',
            ),
          ],
          service_name: 'Evden Eve Nakliyat',
        },
      ],
    },
    {
      group_name: '2023/3',
      group_value: [
        {
          business_model: 1,
          job_date: '2023-03-11T10:00:00.000Z',
          is_canceled: false,
          job_id: 19736583,
          job_status_id: 12,
          quotes: [
            summary(
              28405112,
              19736583,
              '2023-03-10T14:22:09.671Z',
              ['Selin', 'Doğan'],
              '30000014',
              '1c2d3e4f-5a6b-4c7d-8e9f-0a1b2c3d4e55.jpeg',
            ),
          ],
          service_name: 'Fayans Döşeme',
        },
      ],
    },
    {
      group_name: '2023/2',
      group_value: [
        {
          business_model: 1,
          job_date: '2023-02-07T08:00:00.000Z',
          is_canceled: false,
          job_id: 19165587,
          job_status_id: 8,
          quotes: [
            summary(
              27711390,
              19165587,
              '2023-02-06T17:45:57.218Z',
              ['Burak', 'Yıldız'],
              '30000015',
              '1c2d3e4f-5a6b-4c7d-8e9f-0a1b2c3d4e56.jpeg',
            ),
          ],
          service_name: 'Elektrikçi',
        },
      ],
    },
    {
      group_name: '2023/1',
      group_value: [
        {
          business_model: 1,
          job_date: '2023-01-24T13:20:00.000Z',
          is_canceled: false,
          job_id: 19466549,
          job_status_id: 10,
          quotes: [],
          service_name: 'Bahçe Bakımı',
        },
      ],
    },
  ],
  total_item_count: 22,
};

/** A plumbing request that ended with three quotes, none chosen. */
export const mockedOldJobDetails: OldJobDetails = {
  address: 'Örnek Mahallesi, Örnek Sokak No: 1, Kadıköy / İstanbul',
  business_model: 1,
  is_canceled: false,
  job_control_values: [
    serviceAnswer(1342, 13420, 'Hangi tesisat işi yapılacak?', 'Temiz su tesisatı'),
    serviceAnswer(8181, 81810, 'Kaç noktada çalışılacak?', '3'),
    serviceAnswer(8182, 81820, 'Malzemeyi kim sağlayacak?', 'Usta'),
    serviceAnswer(1343, 13430, 'Yapı ne durumda?', 'Yeni yapı'),
    ...pictureAnswers(['7a8b9c0d-1e2f-4a3b-8c4d-5e6f7a8b9c0d.jpeg']),
    ...fixedAnswers({
      details: 'Mutfak ve banyo için yeni tesisat çekilmesi gerekiyor.',
      where: ['İstanbul', 'Kadıköy', 'Caferağa'],
      when: ['3', '07.01.2024 10:43:10'],
      contact: 'They can call, but hide my number',
    }),
  ],
  job_date: '2023-08-07T23:00:00.000Z',
  job_id: 22128603,
  job_status_id: 12,
  quotes: [
    {
      country_code: '+90',
      create_date: '2023-07-07T18:10:25.767Z',
      display_name: 'Usta Tesisat',
      first_name: 'Usta',
      is_active_user: true,
      job_id: 22128603,
      last_message: 'Merhaba, yarın keşfe gelebilirim.',
      last_name: 'Tesisat',
      phone_number: '5550000011',
      picture: '2b3c4d5e-6f7a-4b8c-9d0e-1f2a3b4c5d61.jpeg',
      price: 1000,
      pro_rating: 5,
      profile_id: 6100001,
      quote_id: 31619511,
      rating: null,
      rating_count: 1,
      review: null,
      user_id: 'usta.tesisat@example.com',
    },
    {
      country_code: '+90',
      create_date: '2023-07-07T14:06:23.950Z',
      display_name: 'Kemal Aksoy',
      first_name: 'Kemal',
      is_active_user: true,
      job_id: 22128603,
      last_message: null,
      last_name: 'Aksoy',
      phone_number: '5550000012',
      picture: '2b3c4d5e-6f7a-4b8c-9d0e-1f2a3b4c5d62.jpeg',
      price: 750,
      pro_rating: 5,
      profile_id: 6100002,
      quote_id: 31614769,
      rating: null,
      rating_count: 139,
      review: null,
      user_id: '30000021',
    },
    {
      country_code: '+90',
      create_date: '2023-07-07T07:45:34.943Z',
      display_name: 'Deniz Su Tesisat',
      first_name: 'Deniz',
      is_active_user: true,
      job_id: 22128603,
      last_message: 'Fiyata malzeme dahildir.',
      last_name: 'Su Tesisat',
      phone_number: '5550000013',
      picture: '2b3c4d5e-6f7a-4b8c-9d0e-1f2a3b4c5d63.jpeg',
      price: 888,
      pro_rating: 5,
      profile_id: 6100003,
      quote_id: 31606357,
      rating: null,
      rating_count: 671,
      review: null,
      user_id: 'deniz.tesisat@example.com',
    },
  ],
  service_name: 'Tesisat Döşeme',
};
