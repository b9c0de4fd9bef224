/*
 * Checks how the contract models read server JSON and how agreements and signed documents are
 * written back. Reads are strict: a code outside its table gives an ArgumentError, a value of the
 * wrong type a JsonTypeError, and a failure in a nested record fails the whole read. Absent and
 * null fields become null. The write tests compare key order apart from values, because toEqual
 * ignores the order of object keys. Expected date texts are eight hours ahead of UTC, so they hold
 * in a process running in such a time zone.
 */
import { describe, expect, it } from 'vitest';
import {
  ArgumentError,
  AuthenticationInfoModel,
  AuthenticationModel,
  B2BCustomerModel,
  Certification,
  CertificationContractCount,
  CertificationInfo,
  CertificationState,
  CompanyModel,
  ContractCallbackModel,
  ContractModel,
  ContractTemplateModel,
  DocSignatureModel,
  JsonTypeError,
  MediaModel,
  SealModel,
  SearchResultModel,
  UserAgreementModel,
  type JsonMap,
} from '../index';

/**
 * Hands back the thrown value itself, so that a test can check both its class and its field, which
 * toThrow does not offer in one call.
 */
function errorOf(read: () => unknown): unknown {
  try {
    read();
  } catch (e) {
    return e;
  }
  // Stands outside the try block. Inside it, the catch would return this error as if the read had
  // thrown it.
  throw new Error('the read did not fail');
}

describe('ContractModel', () => {
  it('reads every field and sets the id', () => {
    const contract = ContractModel.fromJson({
      id: 7,
      title: '框架协议',
      contractNumber: 'HT-1',
      partner: '某工厂',
      creationtime: 1600000000000,
      state: 'WAIT_ME_SIGN',
      available: true,
      code: 'C1',
      content: '内容',
      isCreator: false,
      isSigned: true,
    })!;
    // toMatchObject compares just the listed fields; the date is checked by its milliseconds
    // below.
    expect(contract).toMatchObject({ id: 7, title: '框架协议', state: 'WAIT_ME_SIGN', code: 'C1', isSigned: true });
    expect(contract.creationtime!.getTime()).toBe(1600000000000);
    expect(ContractModel.fromJson(null)).toBeNull();
  });

  it('reads a missing state and date as none, and the epoch in local time', () => {
    // Zero is falsy but a valid moment, so a truthiness check in the date reader would turn it
    // into null and fail here.
    const contract = ContractModel.fromJson({ creationtime: 0 })!;
    expect(contract.state).toBeNull();
    // toISOString writes UTC, so this line holds in any time zone, unlike the written texts
    // further down.
    expect(contract.creationtime!.toISOString()).toBe('1970-01-01T00:00:00.000Z');
    expect(ContractModel.fromJson({})!.creationtime).toBeNull();
  });

  // The two error classes are kept apart: text that is not a listed code is an ArgumentError,
  // while a value of another JSON type is a JsonTypeError. Codes are compared with their case, and
  // the text 'true' is not converted to a flag.
  it.each([
    ['a state outside the table', { state: 'SIGNED' }, ArgumentError],
    ['a state in lower case', { state: 'complete' }, ArgumentError],
    ['a date sent as text', { creationtime: '2021-01-01' }, JsonTypeError],
    ['a flag sent as text', { isCreator: 'true' }, JsonTypeError],
  ])('fails on %s', (_label, json, kind) => {
    expect(errorOf(() => ContractModel.fromJson(json))).toBeInstanceOf(kind);
  });

  it('lists the eight states in order when a state is unknown', () => {
    // The message lists the codes in table order, so adding, removing or moving a state changes
    // this text.
    expect(() => ContractModel.fromJson({ state: 'SIGNED' })).toThrow(
      '`SIGNED` is not one of the supported values: INITIATE, SIGN, PARTY_A_SIGN, PARTY_B_SIGN, COMPLETE, INVALID, ' +
        'WAIT_ME_SIGN, WAIT_PARTNER_SIGN',
    );
  });
});

describe('templates, seals and certification records', () => {
  it('enforces the types of template and seal keys the client never uses', () => {
    // The code is spelled UNKOWN in the table, and the model keeps that spelling. The usual
    // spelling is refused, as the next check shows.
    expect(ContractTemplateModel.fromJson({ code: 'T1', title: '采购', type: 'UNKOWN' })!.type).toBe('UNKOWN');
    expect(errorOf(() => ContractTemplateModel.fromJson({ code: 'T1', type: 'UNKNOWN' }))).toBeInstanceOf(
      ArgumentError,
    );
    // A date has to be a whole number of milliseconds; 1.5 is refused and not rounded.
    expect(() => ContractTemplateModel.fromJson({ creationtime: 1.5 })).toThrow(JsonTypeError);
    // Given a string, toThrow looks for it inside the message, so this checks that the error names
    // the record and the field.
    expect(() => SealModel.fromJson({ code: 'S1', enabled: 'yes' })).toThrow('SealModel.enabled');
  });

  it('reads a seal picture through the media reader', () => {
    const seal = SealModel.fromJson({ code: 'S1', name: '合同章', enabled: true, media: { id: 3, url: '/s.png' } })!;
    expect(seal.media).toBeInstanceOf(MediaModel);
    expect(seal.media!.url).toBe('/s.png');
  });

  it('reads certification details without an agent and with a legal representative', () => {
    // The companyType here is free text, so 'anything' passes. AuthenticationModel reads a field
    // of the same name against a table and refuses codes outside it.
    const info = AuthenticationInfoModel.fromJson({
      id: 2,
      name: '某服饰',
      organization: '91330000',
      companyType: 'anything',
      agent: null,
      legal: { name: '李四', mobile: '139' },
    })!;
    expect(info.agent).toBeNull();
    expect(info.legal!.name).toBe('李四');
    expect([info.id, info.companyType]).toEqual([2, 'anything']);
    // A number is not turned into text, not even for a field made of digits.
    expect(() => AuthenticationInfoModel.fromJson({ bankCardNo: 6222 })).toThrow('AuthenticationInfoModel.bankCardNo');
  });

  it('reads the certification states, FAIL included', () => {
    const state = AuthenticationModel.fromJson({ id: 1, personalState: 'FAIL', companyState: 'SUCCESS' })!;
    // The null for companyType is compared strictly: a field left undefined would fail, so this
    // also proves that an unsent code is stored as null.
    expect(state).toMatchObject({ id: 1, personalState: 'FAIL', companyState: 'SUCCESS', companyType: null });
    expect(() => AuthenticationModel.fromJson({ companyType: 'PERSONAL' })).toThrow(
      '`PERSONAL` is not one of the supported values: ENTERPRISE, INDIVIDUAL',
    );
  });
});

describe('answer envelopes', () => {
  // Each row holds a function and not a result, so the read runs inside its own test and a failure
  // is reported under that row's label.
  it.each([
    ['text data', () => Certification.fromJson({ code: 1, msg: 'ok', resultCode: 0, data: 'https://sign/1' })],
    ['state data', () => CertificationState.fromJson({ code: 1, data: { personalState: 'CHECK' } })],
    ['details data', () => CertificationInfo.fromJson({ code: 1, data: { name: '张三' } })],
    ['count data', () => CertificationContractCount.fromJson({ code: 1, data: { waitMeSign: 2, waitPartnerSign: 0 } })],
    ['contract data', () => ContractCallbackModel.fromJson({ code: 1, data: { code: 'C1' } })],
    ['media data', () => SearchResultModel.fromJson({ code: 1, data: { id: 4 } })],
  ])('reads the code and the %s', (_label, read) => {
    const envelope = read()!;
    // A null envelope would fail here with a TypeError, since the exclamation mark above is
    // checked by the compiler alone and does nothing at run time.
    expect(envelope.code).toBe(1);
    expect(envelope.data).not.toBeNull();
  });

  it('reads the nested records of their kinds', () => {
    // An empty object still counts as a record: it gives a model whose fields are null, whereas
    // null data gives null.
    expect(CertificationState.fromJson({ data: {} })!.data).toBeInstanceOf(AuthenticationModel);
    expect(ContractCallbackModel.fromJson({ data: {} })!.data).toBeInstanceOf(ContractModel);
    expect(CertificationContractCount.fromJson({ data: { waitMeSign: 2 } })!.data!.waitMeSign).toBe(2);
  });

  it('reads null data as none and a null map as no envelope', () => {
    // The null may sit at two levels. Null data leaves an envelope with its code and message
    // readable, while a null map gives no envelope at all.
    const state = CertificationState.fromJson({ code: 1, msg: null, data: null })!;
    expect(state.data).toBeNull();
    expect(SearchResultModel.fromJson({ code: 1, msg: '已拒签', data: null })!.msg).toBe('已拒签');
    expect(Certification.fromJson(null)).toBeNull();
  });

  // The last column is the field path of the error. It starts with the name of the concrete
  // envelope, although the shared head is read by a common helper, so a wrong msg in a
  // ContractCallbackModel is reported under that name.
  it.each([
    ['text data given a number', () => Certification.fromJson({ data: 12 }), 'Certification.data'],
    ['media data given text', () => SearchResultModel.fromJson({ data: '/a.pdf' }), 'SearchResultModel.data'],
    ['object data given a list', () => CertificationInfo.fromJson({ data: [] }), 'CertificationInfo.data'],
    ['a result code that is not held', () => Certification.fromJson({ resultCode: '0' }), 'Certification.resultCode'],
    ['a message that is not text', () => ContractCallbackModel.fromJson({ msg: 1 }), 'ContractCallbackModel.msg'],
  ])('fails on %s', (_label, read, field) => {
    const error = errorOf(read);
    expect(error).toBeInstanceOf(JsonTypeError);
    expect((error as JsonTypeError).field).toBe(field);
  });

  it('fails the whole envelope on a bad code inside its record', () => {
    // The path names the record that holds the bad code, AuthenticationModel, and not the envelope
    // around it.
    const error = errorOf(() => CertificationState.fromJson({ code: 1, data: { companyState: 'PASSED' } }));
    expect(error).toBeInstanceOf(ArgumentError);
    expect((error as ArgumentError).field).toBe('AuthenticationModel.companyState');
    expect(() => ContractCallbackModel.fromJson({ data: { state: 'DONE' } })).toThrow(ArgumentError);
  });
});

/**
 * The keys in the order toJson writes them: eleven from the contract base, id to isSigned, then
 * ten of the agreement's own, type to isOffline.
 */
const agreementKeys = [
  'id',
  'title',
  'contractNumber',
  'partner',
  'creationtime',
  'state',
  'available',
  'code',
  'content',
  'isCreator',
  'isSigned',
  'type',
  'deleted',
  'partyA',
  'partyB',
  'partyASignTime',
  'partyBSignTime',
  'completeSignTime',
  'originalTmplCode',
  'offlinePartner',
  'isOffline',
];

describe('UserAgreementModel', () => {
  // Holds both a zero date and false flags, so a writer that dropped falsy values would be caught
  // by the comparison below.
  const agreement = {
    id: 11,
    title: '委托生产合同',
    contractNumber: 'HT-11',
    partner: '某工厂',
    creationtime: 0,
    state: 'PARTY_A_SIGN',
    available: true,
    code: 'A11',
    content: '条款',
    isCreator: true,
    isSigned: false,
    type: 'UNKOWN',
    deleted: false,
    partyA: null,
    partyB: null,
    partyASignTime: Date.UTC(2021, 2, 5, 6, 30),
    partyBSignTime: null,
    completeSignTime: null,
    originalTmplCode: 'T1',
    offlinePartner: false,
    isOffline: true,
  };

  it('writes its 21 keys in order, the base first, dates as local ISO text', () => {
    const read = UserAgreementModel.fromJson(agreement)!;
    expect(read).toBeInstanceOf(ContractModel);
    const json = read.toJson();
    // Compared as a list because toEqual on the objects below would accept the keys in any order.
    expect(Object.keys(json)).toEqual(agreementKeys);
    // Date.UTC counts months from 0, so month 2 is March. 06:30 UTC plus eight hours gives 14:30,
    // and the epoch gives 08:00 on the same day. The other values have to come back unchanged.
    expect(json).toEqual({
      ...agreement,
      creationtime: '1970-01-01T08:00:00.000',
      partyASignTime: '2021-03-05T14:30:00.000',
    });
  });

  it('writes every key as null for an empty agreement', () => {
    const json = UserAgreementModel.fromJson({})!.toJson();
    // Also guards the next line, since every returns true for an empty list and would accept a map
    // without keys.
    expect(Object.keys(json)).toEqual(agreementKeys);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('takes the base fields through its constructor', () => {
    // No id is passed, so it stays null; a read sets it separately.
    const m = new UserAgreementModel({ title: '补充协议', state: 'COMPLETE', type: 'BCXY' });
    expect([m.title, m.state, m.type, m.id]).toEqual(['补充协议', 'COMPLETE', 'BCXY', null]);
  });

  it('writes its parties at company depth', () => {
    // The empty partyB becomes a company with null fields and not null, so both sides go through
    // the company writer.
    const m = UserAgreementModel.fromJson({ partyA: { uid: 'a', name: '甲' }, partyB: {} })!;
    expect(m.partyA).toBeInstanceOf(CompanyModel);
    const json = m.toJson();
    // Compared with the output of the company writer and not a literal, so a change in the
    // company's keys does not break this test.
    expect(json.partyA).toEqual(CompanyModel.toJson(m.partyA));
    expect(json.partyB).toEqual(CompanyModel.toJson(m.partyB));
  });

  it('fails on a type outside the table', () => {
    expect(() => UserAgreementModel.fromJson({ type: 'UNKNOWN' })).toThrow(
      '`UNKNOWN` is not one of the supported values: KJXY, CGDD, WTSCHT, BCXY, ZFXY, DYYKJXY, DYYXY, UNKOWN',
    );
  });

  it('fails the whole agreement on a bad code inside a party', () => {
    const error = errorOf(() => UserAgreementModel.fromJson({ code: 'A1', partyA: { approvalStatus: 'APPROVED' } }));
    expect(error).toBeInstanceOf(ArgumentError);
  });
});

/**
 * The 24 keys in the order the document writer produces them; the round trip below compares
 * against this list.
 */
const docKeys = [
  'id',
  'code',
  'originCode',
  'title',
  'thirdPartyDocId',
  'content',
  'partyALabel',
  'partyBLabel',
  'state',
  'partyA',
  'partyB',
  'docType',
  'signMethod',
  'partyASignBy',
  'partyBSignBy',
  'extraContent',
  'partyASignTime',
  'partyBSignTime',
  'partyATransactionId',
  'partyBTransactionId',
  'docPdf',
  'attachments',
  'completeTime',
  'requireSignParty',
];

describe('DocSignatureModel', () => {
  // Each key is present, with null where nothing is set, so the written map can be compared with
  // this object directly.
  const doc: JsonMap = {
    id: 21,
    code: 'D21',
    originCode: 'FR1',
    title: '对账单',
    thirdPartyDocId: 'x-1',
    content: '内容',
    partyALabel: '甲方',
    partyBLabel: '乙方',
    state: 'WAIT_PARTYB_SIGN',
    partyA: null,
    partyB: null,
    docType: 'ReconciliationSheet',
    signMethod: 'ONLINE_FORM_SIGN',
    partyASignBy: null,
    partyBSignBy: null,
    extraContent: null,
    partyASignTime: 0,
    partyBSignTime: null,
    partyATransactionId: 't-a',
    partyBTransactionId: null,
    docPdf: null,
    attachments: null,
    completeTime: null,
    requireSignParty: 'PARTYB',
  };

  it('round-trips a document with its 24 keys in order', () => {
    // The document is written through the list writer, and the first element is taken out of the
    // result.
    const [json] = DocSignatureModel.listToJson([DocSignatureModel.fromJson(doc)])! as JsonMap[];
    expect(Object.keys(json!)).toEqual(docKeys);
    // The signing time is the one value that changes form, from the number 0 to local text eight
    // hours ahead of UTC.
    expect(json).toEqual({ ...doc, partyASignTime: '1970-01-01T08:00:00.000' });
  });

  // Null and an empty list mean different things and must not be merged: null stays null, and []
  // stays [].
  it.each([
    ['null', null, null],
    ['an empty list', [], []],
  ])('writes %s as given', (_label, list, written) => {
    expect(DocSignatureModel.listToJson(list)).toEqual(written);
  });

  it('writes a null document as null, so a list read from the server can go back', () => {
    // The null element keeps its place, so the result has length 2 and later documents keep their
    // index.
    const written = DocSignatureModel.listToJson([null, DocSignatureModel.fromJson({ code: 'D1' })])!;
    expect(written).toHaveLength(2);
    expect(written[0]).toBeNull();
    expect((written[1] as JsonMap).code).toBe('D1');
  });

  it('keeps null attachments and a null attachment element on a round trip', () => {
    expect(DocSignatureModel.fromJson({ attachments: null })!.attachments).toBeNull();
    // The null attachment is kept at index 0 and not filtered out, so the file with id 1 stays at
    // index 1.
    const m = DocSignatureModel.fromJson({ attachments: [null, { id: 1, url: '/a.pdf' }], docPdf: { id: 2 } })!;
    expect(m.attachments![0]).toBeNull();
    expect(m.attachments![1]).toBeInstanceOf(MediaModel);
    const json = DocSignatureModel.toJson(m)!;
    expect(json.attachments).toEqual([null, MediaModel.toJson(m.attachments![1]!)]);
    expect(json.docPdf).toEqual(MediaModel.toJson(m.docPdf));
  });

  it('writes the signers through the employee account writer', () => {
    const m = DocSignatureModel.fromJson({ partyASignBy: { uid: 'e1', name: '王五' }, partyB: {} })!;
    // A signer is a person's account and a party is a company, so the two are read into different
    // classes even though both sit on the same document.
    expect(m.partyASignBy).toBeInstanceOf(B2BCustomerModel);
    const json = DocSignatureModel.toJson(m)!;
    expect(json.partyASignBy).toEqual(B2BCustomerModel.toJson(m.partyASignBy));
    expect(json.partyB).toEqual(CompanyModel.toJson(m.partyB));
  });

  // Each of these is near a listed code but not equal to it; CANCELLED, for one, differs from the
  // table's CANCELED by a single letter.
  it.each([
    ['a document kind other than the reconciliation sheet', { docType: 'Contract' }],
    ['a document kind in another case', { docType: 'RECONCILIATIONSHEET' }],
    ['an unknown signing method', { signMethod: 'PAPER' }],
    ['a state spelled otherwise', { state: 'CANCELLED' }],
  ])('fails on %s', (_label, json) => {
    expect(errorOf(() => DocSignatureModel.fromJson(json))).toBeInstanceOf(ArgumentError);
  });

  it('reads a missing kind as none', () => {
    // A missing kind is not filled in with ReconciliationSheet, even though the table has no other
    // code.
    expect(DocSignatureModel.fromJson({ code: 'D1' })!.docType).toBeNull();
  });

  it('fails the whole document on a bad code inside its signer', () => {
    // The bad code sits two levels down, in the signer, yet no document comes back, not even one
    // without its signer.
    const error = errorOf(() => DocSignatureModel.fromJson({ code: 'D1', partyBSignBy: { approvalStatus: 'nope' } }));
    expect(error).toBeInstanceOf(ArgumentError);
  });
});
