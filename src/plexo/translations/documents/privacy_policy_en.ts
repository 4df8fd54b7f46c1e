import { operatorContactEmail, operatorNameEn, operatorSiteUrl, privacyOfficerEn } from './operator';

/** The English privacy policy, shown in every language but Korean. */
export const privacyPolicyEn = `# Zelk Privacy Policy

${operatorNameEn} (the "Company") values the personal information of the people who use Zelk, its AI song-conversion service for mobile devices and the web (the "Service"), and complies with the laws on the protection of personal information and on information and communications networks. This Privacy Policy explains which personal information the Company collects, for what purposes it uses it, how long it keeps it, to whom it may provide or entrust it, and what rights users have and how they can exercise them. The Policy is always available in the Service and on the Company's web site at ${operatorSiteUrl}.

Article 1 (Consent to the Processing of Personal Information)
The Company asks users to agree to this Privacy Policy when they create an account, either with an e-mail address or with a third-party account. A user may read the Policy before agreeing and may refuse to agree; in that case, however, the user cannot create an account or use the features that require one. Consent to receive updates and commercial communications by e-mail is asked for separately, is optional, and may be refused or withdrawn at any time without affecting the use of the Service. The Company collects only the personal information that the Service needs, and the basic features can be used without the optional items.

Article 2 (Personal Information Collected)
1. At sign-up with an e-mail address: e-mail address and password (stored only in a one-way encrypted form).
2. At sign-up with a third-party account: the e-mail address, the account identifier and, where the provider releases them with the user's permission, the name and profile picture held by that provider.
3. In the profile, where the user chooses to provide them: nickname, profile picture, preferred music languages and favourite artists.
4. When the Service is used: the audio files, recordings and links that the user submits for conversion, the voice recordings uploaded to create a custom voice model, the songs generated, playlists, favourites, listening history, search terms and feedback on the quality of conversions.
5. Information created automatically: device model, operating system and version, application version, language setting, IP address, access times, records of use, crash reports, advertising identifier, install-attribution data and the push-notification token of the device.
6. For Paid Services: records of purchases, subscriptions and refunds received from the application store. The Company does not receive or store card numbers.
7. When the user contacts the Company: the e-mail address and the content of the enquiry.

Article 3 (Purposes of Collection and Use)
The Company uses personal information only for the following purposes and does not use it for any other purpose without new consent, except where the law allows it:
1. Membership management: identifying users, confirming e-mail addresses, preventing improper sign-up and use, keeping records for the handling of disputes, and giving notices.
2. Provision of the Service: converting songs with voice models, creating custom voice models, storing and delivering generated songs, playing music in the background and on connected devices, notifying users when their songs are ready, and keeping playlists, favourites and history.
3. Paid Services: confirming purchases, providing the content bought, handling cancellations and refunds.
4. Improvement of the Service: analysing statistics of use, fixing faults, measuring the quality of conversions and developing new features, using information that is pseudonymised wherever possible.
5. Marketing, only for users who have agreed: sending updates, events and commercial communications by e-mail and measuring the effect of advertising campaigns.
6. Security: detecting and preventing fraud, abuse, infringement of the rights of others and attacks on the Service.

Article 4 (Period of Retention and Use)
1. The Company keeps personal information for as long as the user is a member and destroys it without delay when the user deletes the account or when the purposes of collection have been achieved.
2. Audio submitted for a conversion is deleted from the conversion servers within 30 days after the conversion has finished or failed. Voice recordings for a custom voice model are kept until the user deletes the model or the account.
3. Where a member has not used the Service for one year, the Company informs the member at least 30 days in advance and then destroys the personal information or keeps it separately from that of other members.
4. Notwithstanding the above, the Company keeps the following information for the periods required by law: records of contracts, withdrawals of offers, payments and the supply of goods, 5 years; records of consumer complaints and dispute resolution, 3 years; records of access to the Service, 3 months.
5. Information kept to prevent repeated abuse of the Service by a member whose account was terminated for a breach of the Terms of Use (an encrypted value of the e-mail address) is kept for 1 year.

Article 5 (Stored Information)
1. The Service stores some information on the user's device so that it can work, such as the sign-in token, the language and theme chosen, the last songs played, and the songs downloaded for offline listening. This information stays on the device, can be removed by signing out, by clearing the application's data or by uninstalling the application, and is not sent to the Company except as needed to provide the Service.
2. On the Company's servers, account information, generated songs, custom voice models and user content are stored in databases and storage services protected by access controls, and are kept only for the periods set out in Article 4.

Article 6 (Destruction of Personal Information)
1. When the period of retention has passed or the purpose of processing has been achieved, the Company destroys the personal information concerned without delay, and in any case within 5 days.
2. Information in electronic files is deleted by a technical method that prevents it from being restored. Information printed on paper is shredded or incinerated.
3. Where information must be kept under another law, the Company moves it to a separate database or storage place, keeps it only for the period required, and uses it for no other purpose.
4. Destroyed information is also removed from backup storage on its regular cycle.

Article 7 (Provision of Personal Information to Third Parties)
The Company does not provide users' personal information to third parties beyond the purposes stated in Article 3, except in the following cases:
1. where the user has given prior consent, after being told the recipient, the purpose, the items and the period of retention;
2. where a law requires it, or where an investigative authority requests it in accordance with the procedures and methods set out in law for the purpose of an investigation.
The Company does not sell personal information to anyone.

Article 8 (Entrustment of Processing)
1. The Company entrusts part of the processing of personal information to the following kinds of contractors so that the Service can run: cloud hosting and storage providers (running servers, storing accounts, audio and generated songs); e-mail delivery providers (verification e-mails, temporary passwords, notices); push-notification providers (notices of finished songs); analytics, crash-reporting and session-recording providers (statistics and fault analysis); install-attribution providers (measuring where installations come from); sign-in providers (sign-in with a third-party account); and application stores (payments and refunds).
2. Some of these contractors process information on servers outside the user's country. The items transferred are those listed in Article 2 that the task concerned requires; they are transferred over encrypted networks when the Service is used, and kept until the account is deleted or the contract with the contractor ends.
3. In each contract of entrustment the Company sets out the prohibition of processing for other purposes, technical and managerial safeguards, limits on re-entrustment, supervision and liability for damage, and it checks that the contractors process the information safely. The current list of contractors is available on request to ${operatorContactEmail}.

Article 9 (Rights of Users and Legal Representatives)
1. A user, or the legal representative of a user who is a minor, may at any time ask to see, correct, delete or suspend the processing of the user's personal information, and may withdraw consent to its collection and use.
A user may also ask to receive a copy of the user's generated songs and account information in a commonly used format.
2. These rights can be exercised through the profile settings and the account deletion menu of the Service, or by e-mail to ${operatorContactEmail}. The Company confirms the identity of the person making the request and acts on it without delay, and in any case within 10 days.
3. Where a user asks for information to be corrected, the Company does not use or provide that information until the correction has been made.
4. Children under 14 cannot create an account, and the Company does not knowingly collect their personal information; if it learns that it has, it deletes that information without delay.
5. A user may appoint another person to exercise these rights on the user's behalf, by submitting a power of attorney; the Company may refuse or limit a request only where the law allows it, and then tells the user the reason.

Article 10 (Automatic Collection Devices such as Cookies)
1. The web version of the Service uses cookies and similar local storage to keep users signed in and to remember their settings. The mobile application uses the advertising identifier and similar identifiers of the device for the same and for analytical purposes.
2. Users may refuse cookies in the settings of their browser, and may reset or limit the use of the advertising identifier in the settings of their device. If they refuse, some features, such as staying signed in, may not work properly.
3. The analytics, crash-reporting, session-recording and install-attribution tools built into the Service collect the information described in Article 2, item 5, for the purposes described in Article 3, items 4 and 5. Session recordings are used only to find and fix faults, and the Company does not use them to identify users for advertising.

Article 11 (Security Measures)
The Company takes the following measures to keep personal information safe: passwords are stored only as one-way encrypted values; information is transmitted over encrypted connections; access to personal information is limited to the staff who need it and recorded; access records are kept and checked; security programs are installed and updated; staff receive regular training on the protection of personal information; and internal rules on the management of personal information are set and followed.
If a leak of personal information occurs, the Company informs the users concerned and the competent authorities without delay, as the law requires, of the items leaked, when and how it happened, what users can do to reduce the damage, and what the Company has done in response.

Article 12 (Business Relations)
1. Where the Company transfers all or part of its business, or merges with another company, it informs users in advance of the transfer, of the person receiving the personal information and of how to refuse, in the Service or by e-mail.
2. Where the Company cooperates with partners, such as artists, music rights holders or providers of music catalogues, it provides them only with statistics that do not identify any user, unless the user has separately agreed to more.
3. Where a user fills in the partner-programme form as an artist or a music rights holder, the Company uses the name, type, links and company e-mail address given only to review the application and to contact the applicant, and destroys them within 1 year if no partnership follows; if one does, they are handled as the partnership agreement provides.

Article 13 (Personal Information Protection Officer and Department in Charge)
The Company has appointed the following officer and department to take responsibility for the protection of personal information and to deal with users' complaints and requests:
- Personal information protection officer: ${privacyOfficerEn}, ${operatorNameEn}
- Department in charge: Privacy and Customer Support Team
- E-mail: ${operatorContactEmail}
- Web site: ${operatorSiteUrl}
Users may send any enquiry, complaint or request about the protection of personal information to this address, and the Company answers it without delay.

Article 14 (Changes to This Privacy Policy)
1. When this Privacy Policy is changed because of a change in the law, in the Service or in the Company's practices, the Company announces the change, its content and the date on which it takes effect in the Service at least 7 days beforehand.
2. Where the change concerns an important right of users, such as the items collected or the purposes of use, the Company announces it at least 30 days beforehand and asks for new consent where the law requires it.

Article 15 (Remedies for Infringement of Rights)
Users who need help or redress for an infringement of their personal information may also contact the following public bodies:
- Personal Information Infringement Report Center, Korea Internet & Security Agency: telephone 118
- Personal Information Dispute Mediation Committee: telephone 1833-6972
- Cyber Investigation Department, Supreme Prosecutors' Office: telephone 1301
- Cyber Bureau, Korean National Police Agency: telephone 182
Users who live outside the Republic of Korea may also complain to the data-protection authority of their country of residence.

Addendum
This Privacy Policy applies from March 1, 2026.`;
