/*
 * Builds the rows of related services from compact tuples, which keeps a long list to one line a
 * service. The entries helper turns tuples into records, and groupRow wraps them in a row of the
 * group kind. The similar and trending rows are written out directly, as their ids and types are
 * fixed words. Nothing links equal services across rows: each call creates new objects, so
 * changing a service in one row leaves its other appearances alone.
 */
import type { ServiceRows } from '../records/serviceRowCodecs';

// The rows of related services of the TR catalogue: the services like the one asked about,
// the trending ones and one row per group. The records decode without a change, so the wire
// and decoded forms are one.

type Entry = readonly [id: number, name: string, short: string | null, image: string | null];

/**
 * The tuple is read by position: id, name, short name, image. Name and short name are both text,
 * so swapping them would compile whenever the short name is not null.
 */
const entries = (list: readonly Entry[]) =>
  list.map(([service_id, service_name, service_name_short, image_name]) => ({
    image_name,
    service_id,
    service_name,
    service_name_short,
  }));

/**
 * The row id is derived from the group, so group 3 gives '3_groups'. The as const keeps type as
 * the literal 'Groups'; in a function without a declared return type it would otherwise widen to
 * string.
 */
const groupRow = (groupId: number, row_order: number, title: string, list: readonly Entry[]) => ({
  row_id: `${groupId}_groups`,
  row_order,
  service_datas: entries(list),
  title,
  type: 'Groups' as const,
});

/**
 * A row is identified by row_id and not by row_order, since the similar row, the trending row and
 * the first group all have order 0. Group order does not follow the group id either: group 3 comes
 * first and group 1012 eighth. The same service can differ between rows: 191 has a percent-encoded
 * image name under trending and a plain one under its group, and 611 has a short name in one row
 * and null in the other. Services 674 and 5604 have no image, which covers the null case.
 */
export const mockedServiceRows: ServiceRows = [
  {
    row_id: 'similars',
    row_order: 0,
    service_datas: entries([
      [125, 'Ofis Temizliği', null, '125-ofis-temizligi.jpg'],
      [605, 'Koltuk Yıkama', null, '605-koltuk-yikama.jpg'],
      [610, 'Halı Yıkama', null, '610-hali-yikama.jpg'],
      [611, 'İnşaat Sonrası Temizlik', 'İnşaat Temizliği', '611-insaat-sonrasi-temizlik.jpg'],
    ]),
    title: 'Benzer hizmetler',
    type: 'Similars',
  },
  {
    row_id: 'trending',
    row_order: 0,
    service_datas: entries([
      [191, 'Ev Temizliği', null, '191-ev-temizli%C4%9Fi.jpg'],
      [1153, 'Fayans Döşeme', null, '1153-fayans-doseme.jpg'],
      [274, 'Direksiyon Dersi', null, '274-direksiyon-dersi.jpg'],
      [940, 'Boya Badana', null, '940-boya-badana.jpg'],
    ]),
    title: 'Popüler hizmetler',
    type: 'Trending',
  },
  groupRow(3, 0, 'Tadilat', [
    [940, 'Boya Badana', null, '940-boya-badana.jpg'],
    [1153, 'Fayans Döşeme', null, '1153-fayans-doseme.jpg'],
    [942, 'Mutfak Tadilatı', null, '942-mutfak-tadilati.jpg'],
    [3309, 'Banyo Tadilatı', null, '3309-banyo-tadilati.jpg'],
  ]),
  groupRow(1, 1, 'Temizlik', [
    [191, 'Ev Temizliği', null, '191-ev-temizligi.jpg'],
    [125, 'Ofis Temizliği', null, '125-ofis-temizligi.jpg'],
    [611, 'İnşaat Sonrası Temizlik', null, '611-insaat-sonrasi-temizlik.jpg'],
    [674, 'Cam Temizliği', null, null],
  ]),
  groupRow(2, 2, 'Nakliyat', [
    [5201, 'Evden Eve Nakliyat', 'Nakliyat', '5201-evden-eve-nakliyat.jpg'],
    [5202, 'Şehirler Arası Nakliyat', 'Şehirler Arası', '5202-sehirler-arasi-nakliyat.jpg'],
    [5203, 'Parça Eşya Taşıma', null, '5203-parca-esya-tasima.jpg'],
    [5204, 'Ofis Taşıma', null, '5204-ofis-tasima.jpg'],
  ]),
  groupRow(5, 3, 'Özel Ders', [
    [274, 'Direksiyon Dersi', null, '274-direksiyon-dersi.jpg'],
    [5301, 'İngilizce Özel Ders', 'İngilizce', '5301-ingilizce-ozel-ders.jpg'],
    [5302, 'Matematik Özel Ders', 'Matematik', '5302-matematik-ozel-ders.jpg'],
    [5303, 'Gitar Dersi', null, '5303-gitar-dersi.jpg'],
  ]),
  groupRow(4, 4, 'Tamir', [
    [5401, 'Kombi Servisi', null, '5401-kombi-servisi.jpg'],
    [5402, 'Beyaz Eşya Servisi', null, '5402-beyaz-esya-servisi.jpg'],
    [5403, 'Klima Servisi', null, '5403-klima-servisi.jpg'],
    [5404, 'Elektrikçi', null, '5404-elektrikci.jpg'],
  ]),
  groupRow(8, 5, 'Organizasyon', [
    [5501, 'Düğün Fotoğrafçısı', null, '5501-dugun-fotografcisi.jpg'],
    [5502, 'Catering', null, '5502-catering.jpg'],
    [5503, 'DJ', null, '5503-dj.jpg'],
    [5504, 'Doğum Günü Organizasyonu', 'Doğum Günü', '5504-dogum-gunu-organizasyonu.jpg'],
  ]),
  groupRow(6, 6, 'Sağlık', [
    [5601, 'Diyetisyen', null, '5601-diyetisyen.jpg'],
    [5602, 'Psikolog', null, '5602-psikolog.jpg'],
    [5603, 'Fizyoterapist', null, '5603-fizyoterapist.jpg'],
    [5604, 'Evde Hasta Bakımı', null, null],
  ]),
  groupRow(1012, 7, 'Evcil Hayvan', [
    [5701, 'Köpek Eğitimi', null, '5701-kopek-egitimi.jpg'],
    [5702, 'Evcil Hayvan Bakımı', null, '5702-evcil-hayvan-bakimi.jpg'],
    [5703, 'Köpek Gezdirme', null, '5703-kopek-gezdirme.jpg'],
    [5704, 'Pet Kuaför', null, '5704-pet-kuafor.jpg'],
  ]),
  groupRow(9, 8, 'Dijital', [
    [5801, 'Web Tasarım', null, '5801-web-tasarim.jpg'],
    [5802, 'Logo Tasarımı', null, '5802-logo-tasarimi.jpg'],
    [5803, 'Sosyal Medya Yönetimi', 'Sosyal Medya', '5803-sosyal-medya-yonetimi.jpg'],
    [5804, 'Mobil Uygulama', null, '5804-mobil-uygulama.jpg'],
  ]),
  groupRow(11, 9, 'Otomotiv', [
    [5901, 'Oto Ekspertiz', null, '5901-oto-ekspertiz.jpg'],
    [5902, 'Oto Yıkama', null, '5902-oto-yikama.jpg'],
    [5903, 'Oto Boya', null, '5903-oto-boya.jpg'],
    [5904, 'Lastik Değişimi', null, '5904-lastik-degisimi.jpg'],
  ]),
  groupRow(7, 10, 'Bahçe', [
    [6001, 'Bahçe Bakımı', null, '6001-bahce-bakimi.jpg'],
    [6002, 'Peyzaj', null, '6002-peyzaj.jpg'],
    [6003, 'Ağaç Kesimi', null, '6003-agac-kesimi.jpg'],
    [6004, 'Çim Biçme', null, '6004-cim-bicme.jpg'],
  ]),
  groupRow(10, 11, 'İş', [
    [6101, 'Muhasebeci', null, '6101-muhasebeci.jpg'],
    [6102, 'Avukat', null, '6102-avukat.jpg'],
    [6103, 'Tercüman', null, '6103-tercuman.jpg'],
    [6104, 'İş Yeri Taşıma', 'Ofis Taşıma', '6104-is-yeri-tasima.jpg'],
  ]),
];
