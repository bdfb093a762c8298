// Access tokens as the identity service issues them: signed web tokens (header, claims,
// RS256 signature) of the three kinds the token checks tell apart. The app never checks the
// signature; the claims are made-up values of the right form, due to expire in 2100.

/** A token of the public (anonymous) client "web.zembri.public". */
export const mockedPublicApiToken = [
  ['eyJhbGciOiJSUzI1NiIsImtpZCI6IjNGMkE3QzFCOUQ0RTVGNjAiLCJ0eXAiOiJKV1QifQ'].join(''),
  [
    'eyJpc3MiOiJodHRwczovL2lkLnplbWJyaS5leGFtcGxlIiwiYXVkIjoicHJvLWFwaSIsIm5iZiI6MTcwMDAwMDAw',
    'MCwiZXhwIjo0MTAyNDQ0ODAwLCJhdXRoX3RpbWUiOjE3MDAwMDAwMDAsImlkcCI6ImxvY2FsIiwiY2xpZW50X2lk',
    'Ijoid2ViLnplbWJyaS5wdWJsaWMiLCJzdWIiOiJhbm9ueW1vdXMiLCJyb2xlIjoiUHVibGljVXNlcnMiLCJ6ZW1i',
    'cmlfb25ib2FyZGluZyI6W119',
  ].join(''),
  [
    'IP_UjabpOHVKHFx4FNtoIawQewgj1kGisVD30gJG1jxtCPG2IsfVkWXGl3_Fh3JwGzd5N-Kl6awFYn4rOPaUrDhK',
    'MsHgfz1f090rfjcnuYIs1qFLIveVoVk3zJyfHXqjk0zFzIyTQXwKzilC7VCI6xyqtP9bIRE2URPjyVaSLKWdXID6',
    'qqvNQcs0ZZa4LNryPqk0is4r26eIatQy32FA0gZejR4tls1h6h1qE3JO9MkecVbUNWWUl16bnv0SQSw0fE-xyAd-',
    'sS_pCVHzqRAaMLmD-TpI3S1v5m_sHKcwayZJr01SjzYqJeIiBy70zCb-Zzuv2U8xKz2Rw-7VIi60ow',
  ].join(''),
].join('.');

/** A token of a signed-in user of the client "web.zembri". */
export const mockedAuthorizedApiToken = [
  ['eyJhbGciOiJSUzI1NiIsImtpZCI6IjNGMkE3QzFCOUQ0RTVGNjAiLCJ0eXAiOiJKV1QifQ'].join(''),
  [
    'eyJpc3MiOiJodHRwczovL2lkLnplbWJyaS5leGFtcGxlIiwiYXVkIjoicHJvLWFwaSIsIm5iZiI6MTcwMDAwMDAw',
    'MCwiZXhwIjo0MTAyNDQ0ODAwLCJhdXRoX3RpbWUiOjE3MDAwMDAwMDAsImlkcCI6ImxvY2FsIiwiYW1yIjpbInB3',
    'ZCJdLCJjbGllbnRfaWQiOiJ3ZWIuemVtYnJpIiwianRpIjoiOGIyZDRmNmEtMWMzZS00YTViLTlkN2YtMGUyYzRh',
    'NmI4ZDFmIiwic3ViIjoiNDI0MiIsIm5hbWUiOiJBZGEgQnVpbGRlciIsInVuaXF1ZV9uYW1lIjoiYWRhLmJ1aWxk',
    'ZXJAZXhhbXBsZS5jb20iLCJyb2xlIjoiQXV0aG9yaXplZFVzZXJzIiwic2NvcGUiOlsib3BlbmlkIiwicHJvZmls',
    'ZSIsImVtYWlsIiwicHJvLWFwaSIsIm9mZmxpbmVfYWNjZXNzIl0sInplbWJyaV9kb21haW4iOiJ6ZW1icmkuZXhh',
    'bXBsZSIsInplbWJyaV9vbmJvYXJkaW5nIjpbInBob25lX3ZlcmlmaWVkIiwidGVybXNfc2lnbmVkIl19',
  ].join(''),
  [
    'ATkSgiu8845mJAbV7D5U_IFzBKd1e_TtKIQ5ZpyxhEjcDNqpfMIVmV9n5GuCu0vwELhNIlbMGA6pgaqLX4nFOFKU',
    '7W-LJxU6GKbUmbqvC2-jbYI7t6LclwpZEeCthTDzS8G0lehbceIsYudT36s-Gumh1joBdR4EmC5kRoz1PAqNcIb1',
    'K-7n1dymThHtYX616dHzNdV75dRh4-tJUcwCi7AAzutTjNro1kdXMjny9bAx4Unlv26bQLUUDqYiH280x_MPQTzO',
    'dHTIVoRWwkbWtacIkyr9M1cYvk3RGMguir-ckbXMVmHlnAvxmQxaGj58UsEbpsPckq-F45eg8QX20g',
  ].join(''),
].join('.');

/** A token of a deactivated user, which only reactivation accepts. */
export const mockedDeactivatedApiToken = [
  ['eyJhbGciOiJSUzI1NiIsImtpZCI6IjNGMkE3QzFCOUQ0RTVGNjAiLCJ0eXAiOiJKV1QifQ'].join(''),
  [
    'eyJpc3MiOiJodHRwczovL2lkLnplbWJyaS5leGFtcGxlIiwiYXVkIjoicHJvLWFwaSIsIm5iZiI6MTcwMDAwMDAw',
    'MCwiZXhwIjo0MTAyNDQ0ODAwLCJhdXRoX3RpbWUiOjE3MDAwMDAwMDAsImlkcCI6ImxvY2FsIiwiY2xpZW50X2lk',
    'Ijoid2ViLnplbWJyaSIsInN1YiI6IjQyNDMiLCJyb2xlIjoiRGVhY3RpdmF0ZWRVc2VycyJ9',
  ].join(''),
  [
    'LvIll7iY1ecgWCKfel3-N2fSN1GoIkPxKiYyyhx56phevO0eiNFSl3icb0PqIdUykGZ-QE1jqq_FVNdrs4qNrNkQ',
    'XKVLYrprreetChVoXtX_LeedNbO-CqlDc77mLyGF7YTZjbPqeS7YDnIcP50L9odh-0YWCbQlQAFxjwBnnq_ZHYOd',
    'KsfXFcve9NkNjYF38EFx9sjQyLApiJ2tUKEJNcggCGGp-xbyO4rwq-KAD-hmAd2vVz8oM9EjpRUK08CumyyIwQkf',
    'y17UNjzpFTTgmUBLtyltheuOtmBbezCAeXqXQ9pQSbDgX_S58xVB9o-PoB-Oa9XJd589Lbtr0_WU3Q',
  ].join(''),
].join('.');
